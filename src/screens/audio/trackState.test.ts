/*
 * Checks that a saved track survives the trip through JSON, and what becomes of damaged text.
 * Faults in the needed fields reject the whole record, while faults in the others fall back to
 * defaults.
 */
import { parseTrackState, type SavedTrack } from './trackState';

const saved: SavedTrack = {
  trackName: 'Nabi the Cat',
  trackContent: '나비는 고양이예요.',
  trackTotalDuration: 33.7,
  trackCurrentPosition: 12.5,
  trackSeriesNumber: 3,
  trackStoryIndex: 1,
  playerState: 'paused',
  imagePath: 'cover_s010000001',
  recentlyPlayedAudioId: 1,
  audioFilePath: 's010000001',
  trackLevel: 1,
  contentsSerialNum: 's010000001',
  trackPlaylist: 'SERIES',
};

test('a saved track reads back as written', () => {
  expect(parseTrackState(JSON.stringify(saved))).toEqual(saved);
});

// Forty characters end the JSON inside the record, so parsing throws; the array parses well but is
// turned down as no record.
test.each([
  ['never written', null],
  ['cleared', '0'],
  ['cut off', JSON.stringify(saved).slice(0, 40)],
  ['not a record', '[1, 2]'],
  ['without a title', JSON.stringify({ ...saved, trackName: '' })],
  ['of no level', JSON.stringify({ ...saved, trackLevel: 'one' })],
])('a state %s is nothing to restore', (_, text) => {
  expect(parseTrackState(text)).toBeUndefined();
});

test('fields of the wrong kind read as their defaults, and the saved state is always paused', () => {
  // The title, file and level stay valid here, so the record is kept.
  const odd = {
    ...saved,
    trackTotalDuration: 'long',
    trackPlaylist: 'MUSIC',
    playerState: 'playing',
  };
  expect(parseTrackState(JSON.stringify(odd))).toMatchObject({
    trackTotalDuration: 0,
    trackPlaylist: 'COMPLETED',
    playerState: 'paused',
  });
});
