import { AUDIO_BASE } from '@/constants/config';

/** The two-digit level of the folder names: 5 and "5" give "05", 10 gives "10". */
const levelDigits = (level: number | string): string =>
  Number(level) < 10 ? `0${level}` : String(level);

/**
 * The recorded pronunciation of a saved word, from its file stem ("<story serial>_<word number>")
 * and its story's level; undefined for a stem without a word number. The files name one-digit
 * numbers with a leading zero.
 */
export function wordAudioUrl(stem: string, level: number | string): string | undefined {
  const [story = '', number] = stem.split('_');
  if (number === undefined) return undefined;
  const name = Array.from(number).length === 1 ? `${story}_0${number}` : stem;
  const kind = stem.startsWith('s') ? '/Series' : '/Articles';
  // The stem comes from the server: encoded, it names a file in the folder and no other path.
  return `${AUDIO_BASE}${kind}/Vocabulary/Level${levelDigits(level)}_Word/${encodeURIComponent(name)}.mp3`;
}
