/*
 * Checks the path from a story's text, timeline and vocabulary to the segments the reader shows,
 * and then the use of those segments' times for highlighting and seeking. Building walks the
 * timeline in order: each sentence found cuts the remaining text into an untimed piece before it
 * and a timed one, and the leftover text closes the list. Words attach to pieces by cleaned
 * sentence text, each at most once. The later groups test the cleaning and the time functions on
 * their own.
 */
import type { TimelineEntry } from '@/api/storyRecords';
import type { VocabEntry } from '@/api/vocabularyRecords';

import { buildContentSegments, cleanString, type ContentSegment } from './contentSegments';
import {
  findSeekSeconds,
  isSegmentPlaying,
  isTappableText,
  timeStampToSeconds,
} from './contentSegmentTimes';

const S1 = '철수는 학교에 갔다.';
/**
 * This one carries italic markers: it is searched for without them, but its timed segment shows it
 * with them.
 */
const S2 = '<i>그는 친구를 만났다.</i>';
const S3 = '집에 왔다.';

const word = (overrides: Partial<VocabEntry>): VocabEntry => ({
  id: 1,
  vocab: '학교',
  meaningEn: 'school',
  connVocab: '학교',
  connSentence: S1,
  audioFilePath: 's001_1',
  contentsSerialNum: 's000000001',
  ...overrides,
});

const story = (content: string, timeLine: TimelineEntry[]) => ({ content, timeLine });
/**
 * Leaves the vocabulary out, so cuts and times can be compared alone; attached words are checked
 * separately by id.
 */
const shape = (segments: ContentSegment[]) =>
  segments.map(({ timeStampStart, timeStampEnd, content }) => [
    timeStampStart,
    timeStampEnd,
    content,
  ]);

describe('buildContentSegments', () => {
  // The second time is padded to show that times are trimmed. The third sentence is absent from
  // the text, yet its 00:09 still ends the second one, and the last sentence of the text has no
  // timeline entry, so it stays untimed.
  const workedExample = story(`${S1}<br>${S2} ${S3}`, [
    { sentece: S1, time: '00:01' },
    { sentece: S2, time: ' 00:04 ' },
    { sentece: '없는 문장.', time: '00:09' },
  ]);

  test('cuts the worked example into timed sentences and the text between them', () => {
    // An untimed piece is pushed before each found sentence even when it is empty, as here, where
    // the first sentence starts at position 0. Timed segments therefore sit at odd indexes.
    expect(shape(buildContentSegments(workedExample, [word({})]))).toEqual([
      ['NONE', 'NONE', ''],
      ['00:01', '00:04', S1],
      ['NONE', 'NONE', '\n'],
      ['00:04', '00:09', S2],
      ['NONE', 'NONE', ` ${S3}`],
    ]);
  });

  test.each([
    ['no vocabulary', undefined],
    ['an empty vocabulary list', []],
  ])('keeps the timing with %s', (_, vocab) => {
    const segments = buildContentSegments(workedExample, vocab);
    expect(segments.map((s) => s.timeStampStart)).toEqual([
      'NONE',
      '00:01',
      'NONE',
      '00:04',
      'NONE',
    ]);
    expect(segments.every((s) => s.connVocab.length === 0)).toBe(true);
  });

  test('without a timeline the whole text is one plain segment, markers removed', () => {
    expect(shape(buildContentSegments(story(`${S1}<br>${S2}`, []), [word({})]))).toEqual([
      ['NONE', 'NONE', `${S1}\n그는 친구를 만났다.`],
    ]);
    expect(buildContentSegments(story('', []), [word({})])).toEqual([]);
    expect(buildContentSegments(undefined, undefined)).toEqual([]);
  });

  // Markers are stripped from the whole text before cutting. After the first cut the repeat is
  // written back with its markers, so the trailing piece holds the sentence in its marked form.
  test('a repeated sentence is cut at its first occurrence and its repeat keeps the markers', () => {
    const text = `${S2} ${S1} ${S2}`;
    const segments = buildContentSegments(
      story(text, [
        { sentece: S2, time: '00:00' },
        { sentece: S1, time: '00:03' },
      ]),
      [],
    );
    expect(shape(segments)).toEqual([
      ['NONE', 'NONE', ''],
      ['00:00', '00:03', S2],
      ['NONE', 'NONE', ' '],
      ['00:03', 'NONE', S1],
      ['NONE', 'NONE', ` ${S2}`],
    ]);
  });

  // The first cut rewrites all text after it with new lines in place of "<br>". A later sentence
  // that still contains "<br>" is then not found, so it stays in the trailing piece, though its
  // 00:02 still ends the sentence before.
  test('a sentence with "<br>" is found only before the first cut turns breaks into new lines', () => {
    const broken = '하나.<br>둘.';
    const first = buildContentSegments(
      story(`${broken} 셋.`, [{ sentece: broken, time: '00:01' }]),
      [],
    );
    expect(shape(first)[1]).toEqual(['00:01', 'NONE', broken]);

    const later = buildContentSegments(
      story(`셋. ${broken}`, [
        { sentece: '셋.', time: '00:01' },
        { sentece: broken, time: '00:02' },
      ]),
      [],
    );
    expect(shape(later)).toEqual([
      ['NONE', 'NONE', ''],
      ['00:01', '00:02', '셋.'],
      ['NONE', 'NONE', ' 하나.\n둘.'],
    ]);
  });

  // The end time comes from the next timeline entry whether or not that entry is found, so the
  // first sentence ends at 00:02 and not at 00:05.
  test('a skipped sentence still ends its neighbour and falls into the next plain piece', () => {
    const segments = buildContentSegments(
      story(`${S1} ${S3}`, [
        { sentece: S1, time: '00:01' },
        { sentece: '없다.', time: '00:02' },
        { sentece: S3, time: '00:05' },
      ]),
      [],
    );
    expect(shape(segments)).toEqual([
      ['NONE', 'NONE', ''],
      ['00:01', '00:02', S1],
      ['NONE', 'NONE', ' '],
      ['00:05', 'NONE', S3],
      ['NONE', 'NONE', ''],
    ]);
  });

  test('a timeline that matches nothing leaves one plain piece with line breaks', () => {
    expect(
      shape(buildContentSegments(story(`${S1}<br>${S3}`, [{ sentece: 'x', time: '0:1' }]), [])),
    ).toEqual([['NONE', 'NONE', `${S1}\n${S3}`]]);
  });

  test('attaches each word to the first piece holding its sentence, duplicates once', () => {
    const school = word({ id: 1 });
    // Same sentence and word as the entry above, so it is a duplicate even though its value
    // differs.
    const sameAgain = word({ id: 2, value: 1 });
    const friend = word({ id: 3, connVocab: '친구', connSentence: '그는 친구를 만났다' });
    const home = word({ id: 4, connVocab: '집', connSentence: S3 });
    // This sentence cleans to an empty string, which any text contains, so it attaches to the
    // first piece that is not blank after cleaning: index 1, since the piece at index 0 is empty.
    const blankSentence = word({ id: 5, connVocab: '철수', connSentence: '"."' });
    const noSentence = word({ id: 6, connSentence: '' });
    const segments = buildContentSegments(workedExample, [
      school,
      sameAgain,
      friend,
      home,
      blankSentence,
      noSentence,
    ]);
    expect(segments.map((s) => s.connVocab.map((v) => v.id))).toEqual([[], [1, 5], [], [3], [4]]);
  });
});

// Cleaned sentences of six characters or more are looked up by their first six, shorter ones by a
// plain search of the piece. The first word takes the former way with seven characters, the second
// the latter with one.
test('a word attaches to a longer piece that holds its sentence anywhere, short sentences too', () => {
  const text = '머리말. 긴 이야기 속의 한 문장이에요! 끝.';
  const [rest] = buildContentSegments(story(text, [{ sentece: '없음', time: '00:00' }]), [
    word({ id: 1, connSentence: '한 문장이에요' }),
    word({ id: 2, connSentence: '끝.' }),
    word({ id: 3, connSentence: '다른 문장' }),
  ]);
  expect(rest?.connVocab.map((v) => v.id)).toEqual([1, 2]);
});

describe('cleanString', () => {
  // Curly single quotes are removed but curly double quotes are kept. Trimming comes last, so
  // blanks uncovered by the removals go as well.
  test.each([
    [' "그는" <i>친구</i>를 만났다.<br>\r\n', '그는 친구를 만났다'],
    ["‘왜?’ 'no!'", '왜 no'],
    ['“말”', '“말”'],
    ['', ''],
  ])('%j cleans to %j', (input, cleaned) => {
    expect(cleanString(input)).toBe(cleaned);
  });

  test('returns a missing argument unchanged', () => {
    expect(cleanString(undefined)).toBeUndefined();
    expect(cleanString(null)).toBeNull();
  });
});

describe('sentence times', () => {
  // Only the first two parts count: "1:5:99" is 1 * 60 + 5 = 65. "10" has no second part and gives
  // no time, which differs from the real time 0.
  test.each([
    ['00:00', 0],
    ['01:05', 65],
    ['1:5:99', 65],
    [' 02:03 ', 123],
    ['NONE', undefined],
    ['ab:10', undefined],
    ['10', undefined],
  ])('%j is %p seconds', (time, seconds) => {
    expect(timeStampToSeconds(time)).toBe(seconds);
  });

  const timed = (start: string, end: string): ContentSegment => ({
    timeStampStart: start,
    timeStampEnd: end,
    content: 'x',
    connVocab: [],
  });

  // Both ends are inclusive, so a segment still plays at exactly 5 but not at 5.1. An end of
  // "NONE" leaves it open, playing from 7 onwards, while an unreadable start never plays.
  test.each([
    [timed('00:02', '00:05'), 2, true],
    [timed('00:02', '00:05'), 5, true],
    [timed('00:02', '00:05'), 5.1, false],
    [timed('00:02', '00:05'), 1.9, false],
    [timed('00:00', '00:05'), 0, true],
    [timed('00:07', 'NONE'), 100, true],
    [timed('00:07', 'NONE'), 6, false],
    [timed('NONE', 'NONE'), 0, false],
    [timed('xx', '00:05'), 3, false],
  ])('%j playing at %p: %p', (segment, position, playing) => {
    expect(isSegmentPlaying(segment, position)).toBe(playing);
  });

  // The repeated sentence shows that the first entry wins, 4 and not 9. The last entry is found by
  // its text, but its time cannot be read, so the tap seeks nowhere.
  const timeLine = [
    { sentece: '첫 문장. ', time: '00:00' },
    { sentece: '둘.', time: '00:04' },
    { sentece: '둘.', time: '00:09' },
    { sentece: '셋.', time: 'oops' },
  ];

  test.each([
    [' 첫 문장.', 0],
    ['둘.', 4],
    ['셋.', undefined],
    ['없음.', undefined],
    ['  ', undefined],
  ])('a tap on %j seeks to %p', (tapped, seconds) => {
    expect(findSeekSeconds(timeLine, tapped)).toBe(seconds);
  });

  test('there is nothing to seek without a timeline', () => {
    expect(findSeekSeconds([], '둘.')).toBeUndefined();
    expect(findSeekSeconds(undefined, '둘.')).toBeUndefined();
  });

  // One Hangul character or Latin letter is enough, a lone jamo included; digits, blanks and
  // punctuation do not count.
  test.each([
    ['철수', true],
    ['ㄱ', true],
    ['Hello', true],
    ['\n', false],
    [' .,!? 123 ', false],
    ['“—”', false],
  ])('%j tappable: %p', (text, tappable) => {
    expect(isTappableText(text)).toBe(tappable);
  });
});
