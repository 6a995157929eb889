/*
 * Holds the record parsers to one contract: a good entry comes back equal, a field of the wrong
 * type reads as absent, and an entry without its identifying fields gives undefined. One table
 * drives the same three checks for every record kind. The list tests then cover how entries are
 * dropped and how the total is chosen.
 */
import { parseAudioListItem } from './audioListRecords';
import { parseBookmarkEntry } from './bookmarkRecords';
import { parseQuizQuestion } from './quizRecords';
import { parseListAnswer } from './records';
import { parseReviewQuizEntry, parseVocabEntry, parseVocabList } from './vocabularyRecords';

/**
 * Complete entries, used as the `good` input and spread into the damaged variants, so each variant
 * differs only in the fields it names.
 */
const quiz = { id: 21, quizType: 'MC', question: 'Q', passage: 'P', options: ['a'], answer: ['1'] };
const audio = {
  contentsId: 3,
  contentsSerialNum: 's010000003',
  title: 'Rain',
  level: 1,
  audioFilePath: 'a.mp3',
  imagePath: 'a.png',
  storyIndex: 2,
  totalStoryCount: 5,
};
const vocab = {
  id: 7,
  vocab: '비',
  meaningEn: 'rain',
  connVocab: '비가',
  connSentence: '비가 와요.',
  value: 1,
  audioFilePath: 'v.mp3',
  contentsSerialNum: 's010000001',
};

// `partial` is a pair, the entry given and the result expected from it. For the quiz question, id
// "21" becomes 21, options "a" is no list and becomes [], answer ['1', 2] keeps only '1', and
// question 5 becomes empty text. `bad` holds entries that must be refused whole.
describe.each([
  {
    name: 'quiz question',
    parse: parseQuizQuestion,
    good: quiz,
    partial: [
      { ...quiz, id: '21', options: 'a', answer: ['1', 2], question: 5 },
      { ...quiz, options: [], answer: ['1'], question: '' },
    ],
    bad: [
      { ...quiz, id: undefined },
      { ...quiz, quizType: 'XX' },
      { ...quiz, id: 'q1' },
    ],
  },
  {
    name: 'saved word',
    parse: parseReviewQuizEntry,
    good: {
      vocabId: 4,
      audioFilePath: 'w.mp3',
      complete: true,
      id: 12,
      vocab: '고양이',
      connSentence: '고양이가 있어요.',
      meaningEn: 'cat',
      level: 2,
      correctCount: 1,
    },
    partial: [
      { vocabId: 4, audioFilePath: 3, complete: 'yes', id: 'x', level: 'two', correctCount: '1' },
      {
        vocabId: 4,
        audioFilePath: '',
        complete: false,
        id: undefined,
        vocab: '',
        connSentence: '',
        meaningEn: '',
        level: 0,
        correctCount: 0,
      },
    ],
    bad: [{ audioFilePath: 'w.mp3' }, { vocabId: NaN }, { vocabId: '' }],
  },
  {
    name: 'bookmark',
    parse: parseBookmarkEntry,
    good: { id: 1, eduContentsId: 9 },
    partial: [
      { id: '1', eduContentsId: '9' },
      { id: 1, eduContentsId: 9 },
    ],
    bad: [{ id: 1 }, { eduContentsId: 9 }, { id: {}, eduContentsId: 9 }],
  },
  {
    name: 'audio list item',
    parse: parseAudioListItem,
    good: audio,
    partial: [
      { ...audio, title: null, level: 'one', storyIndex: '2', totalStoryCount: undefined },
      { ...audio, title: '', level: 0, storyIndex: 0, totalStoryCount: 0 },
    ],
    bad: [
      { ...audio, contentsId: undefined },
      { ...audio, contentsSerialNum: 3 },
    ],
  },
  {
    name: 'vocabulary entry',
    parse: parseVocabEntry,
    good: vocab,
    partial: [
      { ...vocab, vocab: ['비'], value: { at: 1 }, meaningEn: undefined },
      { ...vocab, vocab: '', value: undefined, meaningEn: '' },
    ],
    bad: [
      { ...vocab, id: undefined },
      { ...vocab, id: 'seven' },
    ],
  },
])('a $name', ({ parse, good, partial: [given, read], bad }) => {
  test('is read as it comes', () => {
    expect(parse(good)).toEqual(good);
  });

  test('has a field of the wrong type read as absent', () => {
    // `toEqual` treats a key set to undefined like a missing key, so this does not tell whether an
    // absent field is left out or present as undefined.
    expect(parse(given)).toEqual(read);
  });

  // Three inputs are added for every kind: null, bare text, and a good entry wrapped in a list,
  // which must not pass for a record itself.
  test.each([...bad, null, 'text', [good]])(
    'is left out without what identifies it: %p',
    (entry) => {
      expect(parse(entry)).toBeUndefined();
    },
  );
});

describe('parseListAnswer', () => {
  test('keeps the readable entries and the total the server gives', () => {
    // Two of the four entries are unreadable, one for its null id and one for being text. The
    // total stays 40, because a numeric total from the server wins over the count of entries kept.
    const answer = parseListAnswer(
      { data: [quiz, { ...quiz, id: null }, 'x', { ...quiz, id: 22 }], total: 40 },
      parseQuizQuestion,
    );
    expect(answer.data.map((entry) => entry.id)).toEqual([21, 22]);
    expect(answer.total).toBe(40);
  });

  // Each body lacks a usable `data` list, and none has a numeric total, so both parts fall back.
  test.each([null, [], 'text', { data: 'x' }, { total: 'many' }])(
    'reads %p as an empty list',
    (body) => {
      expect(parseVocabList(body)).toEqual({ data: [], total: 0 });
    },
  );

  test('counts the readable entries when the total is not a number', () => {
    // The total "2" is text and is not converted, unlike ids. The fallback counts entries after
    // parsing, so the empty record is not included and the result is 1.
    expect(parseVocabList({ data: [vocab, {}], total: '2' })).toEqual({ data: [vocab], total: 1 });
  });
});
