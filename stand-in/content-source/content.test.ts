/*
 * Checks the demo content as it lies in the fixtures folder: the story, word, quiz and duration
 * records, and the sound and picture files they name. The JSON is read while the module loads,
 * because test.each needs its rows before the tests run, so an unreadable file stops the whole
 * suite. Serial numbers tie the records together, and the fixed list of serials decides which
 * stories must exist. Only the word audio path comes from the content code itself; other changes
 * there show up here once the fixtures are written again.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { wordAudioFile } from './demoContent';
import type { EducationalContent, QuizQuestion, VocabEntry } from './records';

const FIXTURES = join(__dirname, '..', 'fixtures', 'content');

/**
 * The cast checks nothing at run time; a wrong shape shows up only when a test reads the field.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

const contents = readFixture<EducationalContent[]>('contents.json');
const vocabs = readFixture<VocabEntry[]>('vocabs.json');
const quiz = readFixture<QuizQuestion[]>('quiz.json');
const durations = readFixture<Record<string, number>>('durations.json');

/**
 * Levels 1 and 2 have three series stories and two articles, levels 3 to 10 one of each: 26
 * serials in all.
 */
const SERIALS = [
  's010000001',
  's010000002',
  's010000003',
  'a010000001',
  'a010000002',
  's020000001',
  's020000002',
  's020000003',
  'a020000001',
  'a020000002',
  ...[3, 4, 5, 6, 7, 8, 9, 10].flatMap((level) => {
    const folder = String(level).padStart(2, '0');
    return [`s${folder}0000001`, `a${folder}0000001`];
  }),
];

const stripItalics = (text: string) => text.replace(/<\/?i>/g, '');

/** The reader's text cleaning, used to tie a word's sentence to a timed piece of the text. */
const clean = (text: string) =>
  text.replace(/<br>|\n|"|'|<i>|<\/i>|\.|\?|!|\r|\u2018|\u2019/g, '').trim();

/**
 * "01:05" gives 65. A missing part becomes NaN, which fails the comparisons that use it.
 */
const seconds = (time: string) => {
  const [mm, ss] = time.split(':').map(Number);
  return (mm ?? NaN) * 60 + (ss ?? NaN);
};

/** Non-overlapping occurrences, searched left to right, as the reader marks words. */
function countOccurrences(text: string, word: string): number {
  // The search resumes after the whole match, so "aa" is found twice in "aaaa". The test for an
  // empty word prevents an endless loop, since indexOf finds an empty string again at the same
  // place.
  let count = 0;
  for (
    let at = text.indexOf(word);
    word !== '' && at !== -1;
    at = text.indexOf(word, at + word.length)
  ) {
    count += 1;
  }
  return count;
}

function storyAudioPath(story: EducationalContent): string {
  const kind = story.audioFilePath.startsWith('s') ? 'Series' : 'Articles';
  const level = String(story.level).padStart(2, '0');
  return join(FIXTURES, 'audio', kind, 'Text', `Level${level}`, `${story.audioFilePath}.mp3`);
}

/**
 * An unknown serial gives undefined despite the "!", and the calling test then fails on its first
 * field access.
 */
const storyOf = (serial: string) => contents.find((c) => c.contentsSerialNum === serial)!;

describe('demo stories', () => {
  test('hold the fixed serials with unique ids, numeric levels and their own file stems', () => {
    // SERIALS is copied because sort works in place and the list also drives the test.each tables.
    // Comparing whole sorted lists catches missing, extra and repeated serials.
    expect(contents.map((c) => c.contentsSerialNum).sort()).toEqual([...SERIALS].sort());
    expect(new Set(contents.map((c) => c.id)).size).toBe(contents.length);
    for (const story of contents) {
      // Characters 1 and 2 of the serial are the level: s100000001 gives 10. toBe is strict, so a
      // level stored as text fails.
      expect(story.level).toBe(Number(story.contentsSerialNum.slice(1, 3)));
      expect(story.audioFilePath).toBe(story.contentsSerialNum);
      expect(story.imagePath).toBe(`cover_${story.contentsSerialNum}`);
      expect(story.title.trim()).not.toBe('');
    }
  });

  test.each(SERIALS)('%s: every timeline sentence is found in the text, in order', (serial) => {
    const story = storyOf(serial);
    // Marks the end of the last sentence found, so a sentence that occurs twice has to be matched
    // at its second place the second time.
    let from = 0;
    for (const { sentece } of story.timeLine) {
      expect(sentece).not.toContain('<br>');
      // A sentence that is missing or out of order gives -1, which is below "from" and fails the
      // next check.
      const at = story.content.indexOf(sentece, from);
      expect(at).toBeGreaterThanOrEqual(from);
      from = at + sentece.length;
    }
    // After the last sentence only breaks, italic tags and white space may remain; otherwise the
    // text holds words that the timeline lacks.
    expect(stripItalics(story.content.slice(from)).replace(/<br>/g, '').trim()).toBe('');
  });

  test.each(SERIALS)('%s: sentence times rise by whole seconds within the narration', (serial) => {
    const story = storyOf(serial);
    const times = story.timeLine.map((entry) => entry.time);
    times.forEach((time) => expect(time).toMatch(/^\d\d:[0-5]\d$/));
    const starts = times.map(seconds);
    // slice(1) shifts the index by one, so starts[i] is the sentence before. Times are stored as
    // whole seconds: starts of 3.2 and 3.9 would both read 00:03 and fail here.
    starts.slice(1).forEach((start, i) => expect(start).toBeGreaterThanOrEqual(starts[i]! + 1));
    expect(durations[serial]).toBeGreaterThan(starts[starts.length - 1]! + 1);
  });

  test.each(SERIALS)('%s: narration and cover files exist and stay small', (serial) => {
    const story = storyOf(serial);
    expect(statSync(storyAudioPath(story)).size).toBeLessThan(300_000);
    const cover = join(FIXTURES, 'images', `${story.imagePath}.jpg`);
    const bytes = readFileSync(cover);
    // JPEG files begin with the bytes FF D8, so a picture in another format fails even under a
    // .jpg name.
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(bytes.length).toBeLessThan(30_000);
  });
});

describe('certificate pictures', () => {
  // The profile page asks for "s" + the two-digit level + "0010000.jpg" for levels 1 to 10.
  const stems = Array.from({ length: 10 }, (_, i) => `s${String(i + 1).padStart(2, '0')}0010000`);

  test.each(stems)('%s.jpg exists and stays small', (stem) => {
    const bytes = readFileSync(join(FIXTURES, 'images', `${stem}.jpg`));
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(bytes.length).toBeLessThan(30_000);
  });
});

describe('demo vocabulary', () => {
  test('ids are unique and every story has 5 to 10 words', () => {
    expect(new Set(vocabs.map((v) => v.id)).size).toBe(vocabs.length);
    for (const serial of SERIALS) {
      const count = vocabs.filter((v) => v.contentsSerialNum === serial).length;
      expect(count).toBeGreaterThanOrEqual(5);
      expect(count).toBeLessThanOrEqual(10);
    }
  });

  test.each(vocabs.map((v) => [v.contentsSerialNum, v.vocab, v] as const))(
    '%s %s: ties to its own sentence and names an occurrence that exists there',
    (serial, _word, entry) => {
      const sentences = storyOf(serial).timeLine.map((t) => t.sentece);
      // The match is exact, italic tags and punctuation included.
      const index = sentences.indexOf(entry.connSentence);
      expect(index).toBeGreaterThanOrEqual(0);
      // The reader attaches a word to the first piece whose cleaned text holds the cleaned sentence.
      const firstHolder = sentences.findIndex((s) => clean(s).includes(clean(entry.connSentence)));
      expect(firstHolder).toBe(index);
      // The value counts occurrences from 0, so a value of 1 needs the word at least twice in the
      // sentence.
      const inSentence = countOccurrences(stripItalics(entry.connSentence), entry.connVocab);
      expect(inSentence).toBeGreaterThanOrEqual(entry.value + 1);
      expect(
        countOccurrences(stripItalics(storyOf(serial).content), entry.connVocab),
      ).toBeGreaterThanOrEqual(entry.value + 1);
      expect(entry.audioFilePath).toMatch(new RegExp(`^${serial}_\\d+$`));
      expect(
        existsSync(join(FIXTURES, wordAudioFile(entry.audioFilePath, storyOf(serial).level))),
      ).toBe(true);
    },
  );

  test('a word has one meaning in every story that teaches it', () => {
    // Collects the distinct meanings of each word across stories; a second one leaves the word in
    // the filtered list, so the failure message names it.
    const meanings = new Map<string, Set<string>>();
    for (const { vocab, meaningEn } of vocabs) {
      meanings.set(vocab, (meanings.get(vocab) ?? new Set()).add(meaningEn));
    }
    expect([...meanings].filter(([, found]) => found.size > 1)).toEqual([]);
  });

  test('no two words of a sentence share their written form, and some name a later occurrence', () => {
    // Sentence and written form together identify a word within its story, so two entries with the
    // same pair would mark the same text.
    const pairs = vocabs.map((v) => `${v.contentsSerialNum}|${v.connSentence}|${v.connVocab}`);
    expect(new Set(pairs).size).toBe(pairs.length);
    expect(vocabs.filter((v) => v.value > 0).length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['s010000001_1', 1, 'audio/Series/Vocabulary/Level01_Word/s010000001_01.mp3'],
    ['a020000002_10', 2, 'audio/Articles/Vocabulary/Level02_Word/a020000002_10.mp3'],
  ])('pronunciation of %s at level %i lies at %s', (stem, level, path) => {
    expect(wordAudioFile(stem, level)).toBe(path);
  });
});

describe('demo quiz', () => {
  const names = (question: QuizQuestion, entry: string) => {
    // Answers are option numbers written as text and counted from 1, so "1" names options[0]. An
    // empty option counts as absent.
    const option = question.options[Number(entry) - 1];
    return /\d/.test(entry) && option !== undefined && option !== '';
  };

  test('ids are unique and every story asks all four kinds', () => {
    expect(new Set(quiz.map((q) => q.id)).size).toBe(quiz.length);
    for (const serial of SERIALS) {
      const kinds = new Set(
        quiz.filter((q) => q.contentsSerialNum === serial).map((q) => q.quizType),
      );
      expect([...kinds].sort()).toEqual(['MC', 'OX', 'TN', 'TO']);
    }
  });

  test.each(quiz.map((q) => [q.contentsSerialNum, q.quizType, q.id, q] as const))(
    '%s %s %i: its answer can be given',
    (_serial, quizType, _id, question) => {
      const { answer, passage } = question;
      if (quizType === 'OX') {
        // Only the first entry is read for this kind, in either case; the options are not
        // consulted.
        expect(answer[0]).toMatch(/^[OoXx]$/);
        return;
      }
      answer.forEach((entry) => expect(names(question, entry)).toBe(true));
      if (quizType === 'MC') {
        expect(answer).toHaveLength(1);
        // Splitting at "$" gives one piece more than there are signs, so a text may hold none or
        // exactly one pair.
        [question.question, passage].forEach((text) =>
          expect([0, 2]).toContain(text.split('$').length - 1),
        );
        return;
      }
      // Ordering and blanks pick each option at most once.
      expect(new Set(answer).size).toBe(answer.length);
      // "##" stands for a blank: "a ## b ## c" splits into three pieces and so needs two answers.
      if (quizType === 'TN') expect(passage.split('##').length - 1).toBe(answer.length);
      else expect(answer.length).toBeGreaterThanOrEqual(3);
    },
  );
});
