import type { TimelineEntry } from '@/api/storyRecords';

import { NO_TIME, type ContentSegment } from './contentSegments';

/**
 * Seconds of an "mm:ss" time, from the leading digits of its first two parts, or undefined when
 * either part has none ("NONE" included). 0 is a real time: the first sentence often starts there.
 */
export function timeStampToSeconds(time: string): number | undefined {
  const [minutes, seconds] = time.split(':').map((part) => parseInt(part, 10));
  if (minutes === undefined || seconds === undefined) return undefined;
  if (Number.isNaN(minutes) || Number.isNaN(seconds)) return undefined;
  return minutes * 60 + seconds;
}

/** Whether the narration at `position` seconds is inside the segment; both ends count. */
export function isSegmentPlaying(segment: ContentSegment, position: number): boolean {
  const start = timeStampToSeconds(segment.timeStampStart);
  if (start === undefined) return false;
  if (segment.timeStampEnd === NO_TIME) return position >= start;
  const end = timeStampToSeconds(segment.timeStampEnd);
  return end !== undefined && start <= position && position <= end;
}

/** Where a tap on a segment's text seeks to: the first timeline entry with that sentence. */
export function findSeekSeconds(
  timeLine: readonly TimelineEntry[] | undefined,
  tappedText: string,
): number | undefined {
  const tapped = tappedText.trim();
  if (!tapped || !timeLine?.length) return undefined;
  const entry = timeLine.find((candidate) => candidate.sentece.trim() === tapped);
  return entry ? timeStampToSeconds(entry.time) : undefined;
}

// Hangul compatibility jamo up to the last Hangul syllable, or a Latin letter: a segment of blanks,
// punctuation or digits only is not a sentence to seek to.
const READABLE = /[\u3131-\uD79Da-zA-Z]/;

export const isTappableText = (text: string): boolean => READABLE.test(text);
