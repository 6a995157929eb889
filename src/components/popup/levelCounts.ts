/**
 * Counts the items of one level by kind, where the first letter of the serial number, "s" or "a",
 * decides between series and article. Levels are compared strictly, so the string "2" does not
 * match 2, and other first letters enter neither total.
 */
export interface LevelItem {
  contentsSerialNum: string;
  level?: number | string;
  isCompleted?: boolean;
}

export interface LevelCounts {
  seriesTotal: number;
  seriesCompleted: number;
  articleTotal: number;
  articleCompleted: number;
}

/** Series and article counts of the items of exactly this level. */
export function countLevel(libraries: LevelItem[], level: number): LevelCounts {
  const items = libraries.filter((item) => item.level === level);
  const series = items.filter((item) => item.contentsSerialNum.startsWith('s'));
  const articles = items.filter((item) => item.contentsSerialNum.startsWith('a'));
  return {
    seriesTotal: series.length,
    seriesCompleted: series.filter((item) => item.isCompleted).length,
    articleTotal: articles.length,
    articleCompleted: articles.filter((item) => item.isCompleted).length,
  };
}
