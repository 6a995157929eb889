import type { ContentSegment } from '@/reading/contentSegments';

import { drawnContent } from './HighLightedContent';

/** A run of segments, `start` included and `end` not, drawn as one paragraph of the reader. */
export interface ReaderBlock {
  start: number;
  end: number;
}

/** About a paragraph of a story: small enough to draw in one frame, large enough to fill one. */
const BLOCK_SEGMENTS = 16;

/**
 * Cuts the story into blocks of at least `least` segments, each ending where the text itself ends a
 * line, so that drawing the blocks one under the other breaks the lines exactly where one paragraph
 * of the whole text would. A story whose text never ends a line stays one block.
 */
export function readerBlocks(
  segments: readonly Pick<ContentSegment, 'content'>[],
  least = BLOCK_SEGMENTS,
): ReaderBlock[] {
  const blocks: ReaderBlock[] = [];
  let start = 0;
  segments.forEach(({ content }, index) => {
    if (index + 1 - start >= least && drawnContent(content).endsWith('\n')) {
      blocks.push({ start, end: index + 1 });
      start = index + 1;
    }
  });
  if (start < segments.length) blocks.push({ start, end: segments.length });
  return blocks;
}
