export { BottomSheetVocabList, type BottomSheetVocabListProps } from './BottomSheetVocabList';
export { PlayerPopup, type PlayerPopupProps } from './PlayerPopup';
export {
  VocabStateIcon,
  vocabStateOf,
  type VocabAddedStatus,
  type VocabState,
} from './VocabStateIcon';
