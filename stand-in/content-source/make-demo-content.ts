// Builds the demo content fixtures from the hand-written story sources: the records the stand-in
// server answers, the narration of each story with its sentence times, one pronunciation per word,
// a cover picture per story and the certificate picture of each level. Run through
// make-demo-content.sh.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  CERTIFICATE_HEIGHT,
  CERTIFICATE_LEVELS,
  CERTIFICATE_WIDTH,
  certificateStem,
  certificateSvg,
} from './certificates';
import { COVER_HEIGHT, COVER_WIDTH, coverSvg } from './covers';
import {
  buildRecords,
  coverStem,
  loadStorySources,
  spokenText,
  storyAudioFile,
  storySentences,
  wordAudioFile,
} from './demoContent';
import type { StorySource } from './records';
import type { Picture } from '../../artwork/kit';
import { renderPictures, type PictureFont } from '../../artwork/renderPictures';

const SOURCE_DIR = join(__dirname, 'stories');
const OUT_DIR = join(__dirname, '..', 'fixtures', 'content');

const VOICE = 'ko';
const SAMPLE_RATE = 22050;
/** Words per minute: slow for beginners, a little quicker at each level up to near-natural speed. */
const STORY_SPEED: Record<number, number> = {
  1: 120,
  2: 135,
  3: 140,
  4: 145,
  5: 150,
  6: 155,
  7: 160,
  8: 165,
  9: 170,
  10: 175,
};
const WORD_SPEED = 115;
/** Shortest silence between two sentences; each sentence then starts on a whole second. */
const MIN_PAUSE_SECONDS = 0.6;
/** Silence after the last sentence, so the player's end-of-track reset never cuts the voice. */
const TAIL_SECONDS = 1.5;
const STORY_BITRATE_KBPS = '32';
const WORD_BITRATE_KBPS = '24';

function run(command: string, args: string[]): string {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Speech as mono 22.05 kHz wav with the trailing silence cut, so its length is the voice's. */
function speak(text: string, speed: number, outFile: string, work: string): number {
  const raw = join(work, 'raw.wav');
  run('espeak-ng', ['-v', VOICE, '-s', String(speed), '-w', raw, text]);
  run('sox', [
    raw,
    '-r',
    String(SAMPLE_RATE),
    '-c',
    '1',
    outFile,
    'reverse',
    'silence',
    '1',
    '0.01',
    '0.5%',
    'reverse',
  ]);
  return Number(run('soxi', ['-s', outFile]).trim());
}

function encodeMp3(wav: string, mp3: string, bitrate: string): void {
  mkdirSync(dirname(mp3), { recursive: true });
  run('lame', ['--quiet', '--noreplaygain', '-m', 'm', '-b', bitrate, wav, mp3]);
}

function mp3Seconds(mp3: string): number {
  const out = run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'csv=p=0',
    mp3,
  ]);
  return Number(out.trim());
}

/** Narrates a story; returns each sentence's start in whole seconds and the file's length. */
function narrate(story: StorySource, work: string): { starts: number[]; seconds: number } {
  const speed = STORY_SPEED[story.level] ?? STORY_SPEED[2]!;
  const sentences = storySentences(story);
  const starts: number[] = [];
  const pieces: string[] = [];
  let startSeconds = 0;
  sentences.forEach((sentence, i) => {
    const voiced = join(work, `voiced-${i}.wav`);
    const samples = speak(spokenText(story, sentence), speed, voiced, work);
    const endSamples = startSeconds * SAMPLE_RATE + samples;
    const isLast = i === sentences.length - 1;
    const nextStart = Math.ceil(endSamples / SAMPLE_RATE + MIN_PAUSE_SECONDS);
    const padSamples = isLast
      ? Math.round(TAIL_SECONDS * SAMPLE_RATE)
      : nextStart * SAMPLE_RATE - endSamples;
    const piece = join(work, `piece-${i}.wav`);
    run('sox', [voiced, piece, 'pad', '0', `${padSamples}s`]);
    starts.push(startSeconds);
    pieces.push(piece);
    startSeconds = nextStart;
  });
  const whole = join(work, 'story.wav');
  run('sox', [...pieces, whole]);
  const mp3 = join(OUT_DIR, storyAudioFile(story));
  encodeMp3(whole, mp3, STORY_BITRATE_KBPS);
  return { starts, seconds: mp3Seconds(mp3) };
}

function pronounce(word: string, level: number, stem: string, work: string): void {
  const wav = join(work, 'word.wav');
  speak(word, WORD_SPEED, wav, work);
  const padded = join(work, 'word-padded.wav');
  run('sox', [wav, padded, 'pad', '0.1', '0.3']);
  encodeMp3(padded, join(OUT_DIR, wordAudioFile(stem, level)), WORD_BITRATE_KBPS);
}

const JPEG_QUALITY = 80;
const DIGITS_FONT: PictureFont = {
  family: 'Digits',
  weight: 700,
  file: join(
    __dirname,
    '..',
    '..',
    'node_modules',
    '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  ),
};

/** The cover of every story and the certificate of every level, as the content server serves them. */
function pictures(stories: StorySource[]): Picture[] {
  const image = (stem: string) => join(OUT_DIR, 'images', `${stem}.jpg`);
  const jpeg = { format: 'jpeg', quality: JPEG_QUALITY } as const;
  return [
    ...stories.map((story) => ({
      file: image(coverStem(story)),
      width: COVER_WIDTH,
      height: COVER_HEIGHT,
      svg: coverSvg(story.cover),
      ...jpeg,
    })),
    ...CERTIFICATE_LEVELS.map((level) => ({
      file: image(certificateStem(level)),
      width: CERTIFICATE_WIDTH,
      height: CERTIFICATE_HEIGHT,
      svg: certificateSvg(level),
      ...jpeg,
    })),
  ];
}

function writeJson(name: string, value: unknown): void {
  writeFileSync(join(OUT_DIR, name), `${JSON.stringify(value, null, 2)}\n`);
}

async function main(): Promise<void> {
  const draft = process.argv.includes('--draft');
  const stories = loadStorySources(SOURCE_DIR);
  const starts: Record<string, number[]> = {};
  const durations: Record<string, number> = {};

  if (!draft) {
    rmSync(join(OUT_DIR, 'audio'), { recursive: true, force: true });
    rmSync(join(OUT_DIR, 'images'), { recursive: true, force: true });
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const records = buildRecords(stories, starts);

  if (!draft) {
    const work = mkdtempSync(join(tmpdir(), 'demo-content-'));
    try {
      for (const story of stories) {
        const narration = narrate(story, work);
        starts[story.contentsSerialNum] = narration.starts;
        durations[story.contentsSerialNum] = narration.seconds;
        console.log(`${story.contentsSerialNum}: ${narration.seconds.toFixed(2)} s`);
      }
      for (const entry of records.vocabs) {
        const story = stories.find((s) => s.contentsSerialNum === entry.contentsSerialNum)!;
        pronounce(entry.vocab, story.level, entry.audioFilePath, work);
      }
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
    await renderPictures(pictures(stories), { fonts: [DIGITS_FONT] });
  }

  const timed = buildRecords(stories, starts);
  writeJson('contents.json', timed.contents);
  writeJson('vocabs.json', timed.vocabs);
  writeJson('quiz.json', timed.quiz);
  if (!draft) writeJson('durations.json', durations);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
