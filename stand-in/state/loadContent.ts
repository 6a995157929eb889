/*
 * Reads three JSON lists from one directory and brings them into a common shape, keeping extra
 * fields as they are. Stories are filtered by the form of their serial and sorted, while
 * vocabulary and quiz entries keep their file order, which seedProgress relies on when it picks
 * them by position. Nothing is cached, so each call sees the files as they are now.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ContentLibrary, EducationalContent, QuizQuestion, VocabEntry } from './types';

type Raw = Record<string, unknown>;

/** Reads a JSON array; a missing or broken file gives an empty list, so content can arrive later. */
function readList(file: string): Raw[] {
  // A missing file is passed over silently; only one that fails to read or parse leaves a warning.
  if (!existsSync(file)) return [];
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    return Array.isArray(parsed)
      ? parsed.filter((item): item is Raw => typeof item === 'object')
      : [];
  } catch (error) {
    console.warn(`stand-in: ignoring ${file}: ${(error as Error).message}`);
    return [];
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toContent(raw: Raw, position: number): EducationalContent | undefined {
  const serial = text(raw.contentsSerialNum);
  if (!/^[sa]\d{9}$/.test(serial)) return undefined;
  // Without a level field, the two digits after the letter decide: "s030010001" gives "03", so
  // level 3. A level that is not numeric ends up as 0.
  const level = Number(raw.level ?? serial.slice(1, 3));
  // The raw fields come first so that the normalised ones below override them. A missing id is the
  // entry's place in the file plus one, taken before filtering and sorting.
  return {
    ...raw,
    id: Number(raw.id ?? position + 1),
    contentsSerialNum: serial,
    title: text(raw.title),
    level: Number.isFinite(level) ? level : 0,
    audioFilePath: text(raw.audioFilePath) || serial,
    imagePath: text(raw.imagePath) || `cover_${serial}`,
  };
}

/**
 * Serials have a fixed length, so text order is also number order, with articles ahead of series.
 */
const bySerial = (a: { contentsSerialNum: string }, b: { contentsSerialNum: string }) =>
  a.contentsSerialNum.localeCompare(b.contentsSerialNum);

export function loadContent(dir: string): ContentLibrary {
  const contents = readList(join(dir, 'contents.json'))
    .map(toContent)
    .filter((item): item is EducationalContent => item !== undefined)
    .sort(bySerial);
  const vocabs = readList(join(dir, 'vocabs.json')).map(
    (raw, position) =>
      ({
        ...raw,
        id: Number(raw.id ?? position + 1),
        contentsSerialNum: text(raw.contentsSerialNum),
      }) as VocabEntry,
  );
  const quiz = readList(join(dir, 'quiz.json')).map(
    (raw, position) =>
      ({
        ...raw,
        id: Number(raw.id ?? position + 1),
        contentsSerialNum: text(raw.contentsSerialNum),
      }) as QuizQuestion,
  );
  return { contents, vocabs, quiz };
}
