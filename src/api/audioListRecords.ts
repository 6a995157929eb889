/*
 * Turns one untyped audio list entry into a typed item, or undefined when it cannot be identified.
 */
import { asCount, asNumericId, asRecord, asText } from './records';

export interface AudioListItem {
  contentsId: number;
  contentsSerialNum: string;
  title: string;
  level: number;
  audioFilePath: string;
  imagePath: string;
  storyIndex: number;
  totalStoryCount: number;
}

export function parseAudioListItem(entry: unknown): AudioListItem | undefined {
  const record = asRecord(entry);
  const contentsId = asNumericId(record?.contentsId);
  // A numeric contentsId and a text contentsSerialNum are required; a missing level or count only
  // falls back to 0.
  if (!record || contentsId === undefined || typeof record.contentsSerialNum !== 'string') {
    return undefined;
  }
  // The spread comes first, so the checked values replace the raw ones.
  return {
    ...record,
    contentsId,
    contentsSerialNum: record.contentsSerialNum,
    title: asText(record.title),
    level: asNumericId(record.level) ?? 0,
    audioFilePath: asText(record.audioFilePath),
    imagePath: asText(record.imagePath),
    storyIndex: asCount(record.storyIndex) ?? 0,
    totalStoryCount: asCount(record.totalStoryCount) ?? 0,
  };
}
