/** The Korean praise shown after a finished story and after a word quiz: one list for both. */
export const PRAISE_LINES = [
  '참 잘했어요!',
  '대박!',
  '대단해요!',
  '최고예요!',
  '수고했어요!',
  '멋져요!',
  '아주 좋아요!',
  '훌륭해요!',
  '잘하고 있어요!',
  '짝짝짝!',
] as const;
