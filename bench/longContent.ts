import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_CONTENT_DIR } from '../stand-in';
import { longStory } from './longStory';

export const LONG_STORY_SENTENCES = 1000;

interface Story {
  contentsSerialNum: string;
  content: string;
  timeLine: unknown[];
}

// The level-1 series holds the stories the demo learner's home card opens.
const isLengthened = (serial: string) => serial.startsWith('s01');

/**
 * Writes a stand-in content set into `dir`: the demo content, with every level-1 series story made
 * `LONG_STORY_SENTENCES` sentences long and its words spread over them. Narration and pictures
 * are the demo's own, linked rather than copied.
 */
export function writeLongContent(dir: string): void {
  mkdirSync(dir, { recursive: true });
  const read = (name: string) => JSON.parse(readFileSync(join(DEFAULT_CONTENT_DIR, name), 'utf8'));
  const stories = (read('contents.json') as Story[]).map((story) => {
    if (!isLengthened(story.contentsSerialNum)) return story;
    const long = longStory(LONG_STORY_SENTENCES, 0, story.contentsSerialNum).story;
    return { ...story, content: long.content, timeLine: long.timeLine };
  });
  const keptWords = (read('vocabs.json') as Story[]).filter(
    (word) => !isLengthened(word.contentsSerialNum),
  );
  const words = stories
    .filter((story) => isLengthened(story.contentsSerialNum))
    .flatMap(
      (story) =>
        longStory(LONG_STORY_SENTENCES, LONG_STORY_SENTENCES / 2, story.contentsSerialNum).vocab,
    )
    // Ids far above the demo's, so no word of the set shares one.
    .map((word, index) => ({ ...word, id: 100_000 + index }));
  writeFileSync(join(dir, 'contents.json'), JSON.stringify(stories));
  writeFileSync(join(dir, 'vocabs.json'), JSON.stringify([...keptWords, ...words]));
  for (const name of ['quiz.json', 'durations.json']) {
    writeFileSync(join(dir, name), JSON.stringify(read(name)));
  }
  for (const folder of ['audio', 'images']) {
    symlinkSync(join(DEFAULT_CONTENT_DIR, folder), join(dir, folder));
  }
}

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? 'long-content');
  writeLongContent(dir);
  console.log(`Long-story content set written to ${dir} (startStandIns({ contentDir }))`);
}
