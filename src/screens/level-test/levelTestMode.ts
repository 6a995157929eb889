/** What the level-test stack hands its screens: the switch that shows it inside the Library tab. */
export interface LevelTestModeProps {
  showBottomTabOnLevelQuiz: boolean;
  setShowBottomTabOnLevelQuiz: (show: boolean) => void;
}
