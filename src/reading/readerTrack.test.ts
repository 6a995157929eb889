/*
 * Pins down the track object built from a story and an audio address, above all its artwork. A
 * plain stem becomes a cover address, an unsafe one is dropped with a logged error, and an empty
 * one is dropped silently.
 */
import type { EducationalContent } from '@/api/storyRecords';
import { generatingImagePath } from '@/constants/config';
import { captureLogs } from '@/test-utils/logLines';

import { readerTrack } from './readerTrack';

const story = (imagePath: string): EducationalContent => ({
  id: 11,
  contentsSerialNum: 's010000001',
  title: 'Nabi the Cat',
  content: '',
  timeLine: [],
  level: 1,
  audioFilePath: 's010000001',
  imagePath,
});

test('the track carries the cached narration, the title and the cover of a plain stem', () => {
  expect(readerTrack(story('cover_s010000001'), 'file:///cache/s010000001.mp3')).toEqual({
    id: 11,
    url: 'file:///cache/s010000001.mp3',
    title: 'Nabi the Cat',
    artist: '',
    artwork: generatingImagePath('cover_s010000001'),
    pitchAlgorithm: 'voice',
  });
});

// One stem for each kind of refusal: a climb out of the folder, a nested path and a query.
test.each(['../secret', 'a/b', 'cover?x=1'])(
  'a cover stem %j from the server is refused and logged, the track goes without it',
  (imagePath) => {
    // Capturing starts before the call, since the refusal is logged while the track is built.
    const logs = captureLogs();
    expect(readerTrack(story(imagePath), 'file:///x.mp3').artwork).toBeUndefined();
    expect(logs).toEqual([
      expect.objectContaining({
        message: 'Refused a cover name from the server:',
        details: [imagePath],
      }),
    ]);
  },
);

test('a story without a cover stem goes without artwork, and nothing is logged', () => {
  const logs = captureLogs();
  expect(readerTrack(story(''), 'file:///x.mp3').artwork).toBeUndefined();
  expect(logs).toEqual([]);
});
