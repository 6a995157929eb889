import { asRecord, asText } from './records';

/** One sentence of a story's timeline; the field name is the server's own spelling. */
export interface TimelineEntry {
  sentece: string;
  /** "mm:ss" */
  time: string;
}

export interface EducationalContent {
  id: number;
  contentsSerialNum: string;
  title: string;
  content: string;
  timeLine: TimelineEntry[];
  level: number;
  audioFilePath: string;
  imagePath: string;
  storyIndex?: number;
}

function parseTimelineEntry(value: unknown): TimelineEntry | undefined {
  const record = asRecord(value);
  return record && typeof record.sentece === 'string'
    ? { sentece: record.sentece, time: asText(record.time) }
    : undefined;
}

/**
 * The story answer, or undefined when it is not a story: the reader then shows its failure state
 * instead of drawing half a record. Text fields that are missing read as empty.
 */
export function parseEducationalContent(value: unknown): EducationalContent | undefined {
  const body = asRecord(value);
  // Without its title and text as text there is nothing to read: that is a failed load, not a blank page.
  if (
    !body ||
    typeof body.id !== 'number' ||
    typeof body.contentsSerialNum !== 'string' ||
    typeof body.title !== 'string' ||
    typeof body.content !== 'string'
  ) {
    return undefined;
  }
  const timeLine = Array.isArray(body.timeLine)
    ? body.timeLine.flatMap((entry) => parseTimelineEntry(entry) ?? [])
    : [];
  return {
    ...body,
    id: body.id,
    contentsSerialNum: body.contentsSerialNum,
    title: body.title,
    content: body.content,
    timeLine,
    level: typeof body.level === 'number' ? body.level : Number(body.level),
    audioFilePath: asText(body.audioFilePath),
    imagePath: asText(body.imagePath),
    storyIndex: typeof body.storyIndex === 'number' ? body.storyIndex : undefined,
  };
}
