/*
 * Turns story source files into the linked story, word and quiz records, and names the sound and
 * picture files that go with them. Sources are loaded and sorted first; the records are then built
 * from them together with the sentence start times. The flattened sentence list ties it together:
 * a story's start times follow its order, and its words refer to sentences by their place in it.
 * Reordering sentences therefore means renumbering the words and timing the narration again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  EducationalContent,
  QuizQuestion,
  StorySource,
  TimelineEntry,
  VocabEntry,
} from './records';

const SENTENCE_JOINER = ' ';
const PARAGRAPH_JOINER = '<br><br>';

export function loadStorySources(dir: string): StorySource[] {
  // Sorting fixes the order of the records, whatever order the folder listing has.
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')) as StorySource)
    .sort((a, b) => storyOrder(a).localeCompare(storyOrder(b)));
}

/** Level first, then series before articles, then serial number. */
function storyOrder(story: StorySource): string {
  // s020000001 sorts under "020s020000001" and a020000001 under "021a020000001". The padded level
  // keeps 10 after 9 in a text comparison.
  const kind = story.contentsSerialNum.startsWith('s') ? '0' : '1';
  return `${levelFolder(story.level)}${kind}${story.contentsSerialNum}`;
}

export function storySentences(story: StorySource): string[] {
  return story.paragraphs.flat();
}

/** The narrator's text: the spoken override, else the written sentence without markup. */
export function spokenText(story: StorySource, sentence: string): string {
  // The override is looked up by the exact written sentence, tags included, so editing a sentence
  // means editing its key too.
  return story.spoken?.[sentence] ?? sentence.replace(/<\/?i>/g, '');
}

function formatTime(seconds: number): string {
  // Fractions are cut, not rounded: 65.9 gives 01:05.
  const whole = Math.floor(seconds);
  const mm = String(Math.floor(whole / 60)).padStart(2, '0');
  const ss = String(whole % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

/** Two-digit level as the audio folders write it. */
function levelFolder(level: number): string {
  return String(level).padStart(2, '0');
}

export function storyAudioFile(story: StorySource): string {
  const kind = story.contentsSerialNum.startsWith('s') ? 'Series' : 'Articles';
  return `audio/${kind}/Text/Level${levelFolder(story.level)}/${story.contentsSerialNum}.mp3`;
}

function wordAudioStem(story: StorySource, wordNumber: number): string {
  return `${story.contentsSerialNum}_${wordNumber}`;
}

/** Where the pronunciation of a word stem lies: one-character word numbers gain a leading zero. */
export function wordAudioFile(stem: string, level: number): string {
  const kind = stem.startsWith('s') ? 'Series' : 'Articles';
  const [serial, number = ''] = stem.split('_');
  // s010000001_1 becomes s010000001_01, while a stem ending in _10 stays as it is.
  const name = number.length === 1 ? `${serial}_0${number}` : stem;
  return `audio/${kind}/Vocabulary/Level${levelFolder(level)}_Word/${name}.mp3`;
}

export function coverStem(story: StorySource): string {
  return `cover_${story.contentsSerialNum}`;
}

export interface DemoRecords {
  contents: EducationalContent[];
  vocabs: VocabEntry[];
  quiz: QuizQuestion[];
}

/** Builds the server records; `starts` gives each story's sentence start times in seconds. */
export function buildRecords(
  stories: StorySource[],
  starts: Record<string, number[]>,
): DemoRecords {
  const contents = stories.map((story): EducationalContent => {
    const sentences = storySentences(story);
    // Without measured times sentences are spaced 3 seconds apart: 00:00, 00:03, 00:06.
    const times = starts[story.contentsSerialNum] ?? [];
    const timeLine = sentences.map((sentece, i): TimelineEntry => ({
      sentece,
      time: formatTime(times[i] ?? i * 3),
    }));
    return {
      id: story.id,
      contentsSerialNum: story.contentsSerialNum,
      title: story.title,
      content: story.paragraphs.map((p) => p.join(SENTENCE_JOINER)).join(PARAGRAPH_JOINER),
      timeLine,
      level: story.level,
      audioFilePath: story.contentsSerialNum,
      imagePath: coverStem(story),
      storyIndex: story.storyIndex,
    };
  });

  const vocabs = stories.flatMap((story) => {
    const sentences = storySentences(story);
    return story.vocab.map((word, i): VocabEntry => {
      // Sentence numbers count from 1, so 0 or a number past the end finds nothing and stops the
      // build with the word's name.
      const connSentence = sentences[word.sentence - 1];
      if (connSentence === undefined) {
        throw new Error(
          `${story.contentsSerialNum}: "${word.vocab}" names sentence ${word.sentence}`,
        );
      }
      return {
        id: story.id * 100 + i + 1,
        vocab: word.vocab,
        meaningEn: word.meaningEn,
        connVocab: word.connVocab,
        connSentence,
        value: word.value,
        audioFilePath: wordAudioStem(story, i + 1),
        contentsSerialNum: story.contentsSerialNum,
      };
    });
  });

  // Question ids start at 51 within a story's hundred and word ids at 1: story 3 has words from
  // 301 and questions from 351.
  const quiz = stories.flatMap((story) =>
    story.quiz.map((question, i): QuizQuestion => ({
      id: story.id * 100 + 50 + i + 1,
      ...question,
      contentsSerialNum: story.contentsSerialNum,
    })),
  );

  return { contents, vocabs, quiz };
}
