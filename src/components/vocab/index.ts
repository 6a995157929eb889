export { BottomSheetVocabList, type BottomSheetVocabListProps } from './BottomSheetVocabList';
export { PlayerPopup, type PlayerPopupProps } from './PlayerPopup';
export { wordStateOf, type VocabIsAdded, type WordState } from './wordState';
export { WordStateIcon } from './WordStateIcon';
