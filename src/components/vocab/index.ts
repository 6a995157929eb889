export { BottomSheetVocabList, type BottomSheetVocabListProps } from './BottomSheetVocabList';
export { PlayerPopup, type PlayerPopupProps } from './PlayerPopup';
export { wordStateLabel, wordStateOf, type VocabIsAdded, type WordState } from './wordState';
export { WordStateIcon } from './WordStateIcon';
