import { useState } from 'react';

import type { LibraryItem } from '@/api/library';

import { uniqueLevels, type OverviewLevel } from './overviewColumns';

/** The overview's columns; an answer without levels keeps those of the last one that had some. */
export function useOverviewLevels(libraries: LibraryItem[] | undefined): OverviewLevel[] {
  const [built, setBuilt] = useState<{ from?: LibraryItem[]; levels: OverviewLevel[] }>({
    levels: [],
  });
  if (built.from !== libraries) {
    const levels = uniqueLevels(libraries);
    setBuilt({ from: libraries, levels: levels.length > 0 ? levels : built.levels });
  }
  return built.levels;
}
