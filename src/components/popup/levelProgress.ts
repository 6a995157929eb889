/** The counts of one level that the progress popups and gauges show. */
interface LevelProgressCounts {
  seriesCompleted?: number;
  seriesTotal?: number;
  articleCompleted?: number;
  articleTotal?: number;
}

/** What the calling screens build from the learner status for the progress blocks. */
export interface LevelProgressData {
  currentLevel?: { level?: number; total?: number; completed?: number };
  currentLevelProgress?: LevelProgressCounts | null;
}
