/*
 * Checks how vocabulary words are located in a segment's text and cut out as runs of their own. An
 * entry's value is first read as an occurrence number, which then picks the position to mark. The
 * splitting tests mostly compare a compact drawn form, where a marked word appears as [text#id]
 * and plain text as itself.
 */
import type { VocabEntry } from '@/api/vocabularyRecords';

import { splitTextByVocab, vocabOccurrence } from './contentSegmentWords';

const entry = (id: number, connVocab: string, value?: VocabEntry['value']): VocabEntry => ({
  id,
  vocab: connVocab,
  meaningEn: '',
  connVocab,
  connSentence: '',
  value,
  audioFilePath: `s1_${id}`,
  contentsSerialNum: 's000000001',
});

const draw = (content: string, vocab: VocabEntry[]) =>
  splitTextByVocab(content, vocab)
    .map((run) => (run.vocab ? `[${run.text}#${run.vocab.id}]` : run.text))
    .join('');

describe('vocabOccurrence', () => {
  // "abc" is not a number and falls back to 0, while ".5" is a number whose text begins with no
  // digit, so it names no occurrence. -1 passes through here and is turned down later by the
  // search.
  test.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['abc', 0],
    [1, 1],
    ['2', 2],
    [' +3', 3],
    ['1.9', 1],
    [-1, -1],
    ['.5', undefined],
  ])('value %j means occurrence %p', (value, occurrence) => {
    expect(vocabOccurrence(value)).toBe(occurrence);
  });
});

describe('splitTextByVocab', () => {
  const text = '사과와 사과, 그리고 사과.';

  // The word stands at positions 0, 4 and 12, so values 0 to 2 each have a match; 5 runs past the
  // last one and marks nothing.
  test.each([
    [undefined, '[사과#1]와 사과, 그리고 사과.'],
    ['', '[사과#1]와 사과, 그리고 사과.'],
    ['x', '[사과#1]와 사과, 그리고 사과.'],
    [1, '사과와 [사과#1], 그리고 사과.'],
    ['2', '사과와 사과, 그리고 [사과#1].'],
    [5, text],
    [-1, text],
  ])('value %j marks the matching occurrence', (value, drawn) => {
    expect(draw(text, [entry(1, '사과', value)])).toBe(drawn);
  });

  test('matches in any letter case and shows the word as stored', () => {
    expect(draw('I said HELLO twice: hello.', [entry(1, 'Hello', 1)])).toBe(
      'I said HELLO twice: [Hello#1].',
    );
  });

  // Entries 2 and 3 both land on position 0, where the later one replaces the earlier; entry 1,
  // listed first, is drawn after them because its position is 2.
  test('the later of two entries on one position wins, and positions come in text order', () => {
    expect(draw('가 나 가', [entry(1, '나'), entry(2, '가'), entry(3, '가')])).toBe(
      '[가#3] [나#1] 가',
    );
  });

  test('matches plain text only: pattern characters have no special meaning', () => {
    expect(draw('a.b (c) a*b', [entry(1, '(c)'), entry(2, 'a*b')])).toBe('a.b [(c)#1] [a*b#2]');
  });

  test('words without a match, an empty pattern or no text draw the text plain', () => {
    expect(draw('안녕하세요', [entry(1, '없음'), entry(2, '"."'), entry(3, '')])).toBe(
      '안녕하세요',
    );
    expect(splitTextByVocab('', [entry(1, '가')])).toEqual([]);
    expect(splitTextByVocab('가', [])).toEqual([{ text: '가' }]);
  });

  test('quotes and full stops of a stored word neither lose nor repeat characters', () => {
    expect(draw('그가 "안녕" 했다', [entry(1, '“안녕.”')])).toBe('그가 "[안녕#1]" 했다');
  });

  // The first word takes positions 0 and 1; the second starts at 1, inside it, so it is skipped
  // and only the last character remains as plain text.
  test('a word starting inside the previous word is left plain', () => {
    expect(draw('가나다', [entry(1, '가나'), entry(2, '나다')])).toBe('[가나#1]다');
  });
});
