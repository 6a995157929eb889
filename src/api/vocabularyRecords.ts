import {
  asCount,
  asNumericId,
  asRecord,
  asText,
  parseListAnswer,
  type ListAnswer,
} from './records';

export interface VocabEntry {
  id: number;
  vocab: string;
  meaningEn: string;
  connVocab: string;
  connSentence: string;
  /** Which occurrence of `connVocab` in the text is meant, from 0; a number or numeric text. */
  value?: number | string | null;
  audioFilePath: string;
  contentsSerialNum: string;
}

/** A saved word as the review-list request of the default client gives it. */
export interface ReviewQuizEntry {
  vocabId: number;
  audioFilePath: string;
  complete: boolean;
  /** The saved entry's own id; the older review quiz reports answers by it. */
  id?: number;
  vocab: string;
  connSentence: string;
  meaningEn: string;
  /** The story's level, 1 to 10; 0 when the server sent none. */
  level: number;
  /** Right answers recorded so far. */
  correctCount: number;
}

export function parseReviewQuizEntry(entry: unknown): ReviewQuizEntry | undefined {
  const record = asRecord(entry);
  const vocabId = asNumericId(record?.vocabId);
  if (!record || vocabId === undefined) return undefined;
  return {
    ...record,
    vocabId,
    audioFilePath: asText(record.audioFilePath),
    complete: record.complete === true,
    id: asNumericId(record.id),
    vocab: asText(record.vocab),
    connSentence: asText(record.connSentence),
    meaningEn: asText(record.meaningEn),
    level: asNumericId(record.level) ?? 0,
    correctCount: asCount(record.correctCount) ?? 0,
  };
}

const occurrence = (value: unknown): VocabEntry['value'] =>
  value === null || typeof value === 'number' || typeof value === 'string' ? value : undefined;

export function parseVocabEntry(entry: unknown): VocabEntry | undefined {
  const record = asRecord(entry);
  const id = asNumericId(record?.id);
  if (!record || id === undefined) return undefined;
  return {
    ...record,
    id,
    vocab: asText(record.vocab),
    meaningEn: asText(record.meaningEn),
    connVocab: asText(record.connVocab),
    connSentence: asText(record.connSentence),
    value: occurrence(record.value),
    audioFilePath: asText(record.audioFilePath),
    contentsSerialNum: asText(record.contentsSerialNum),
  };
}

export const parseVocabList = (body: unknown): ListAnswer<VocabEntry> =>
  parseListAnswer(body, parseVocabEntry);
