/*
 * Checks which story comes before and after another, and when the previous and next buttons are
 * off. The lookups go by serial and the buttons by content id, so the made-up stories carry both.
 * The lists default to empty and each test fills just those it needs.
 */
import type { AudioListItem } from '@/api/audioListRecords';

import {
  getNextTrackUrl,
  getPrevTrackUrl,
  neighbourButtonsFor,
  type AudioLists,
} from './trackNeighbours';

/**
 * The first letter of the serial matters: "a" sends a lookup to the articles, another letter to
 * the series.
 */
const item = (contentsId: number, contentsSerialNum: string): AudioListItem => ({
  contentsId,
  contentsSerialNum,
  title: `Story ${contentsId}`,
  level: 1,
  audioFilePath: contentsSerialNum,
  imagePath: `cover_${contentsSerialNum}`,
  storyIndex: 1,
  totalStoryCount: 3,
});

const series = [item(1, 's010000001'), item(2, 's010000002'), item(3, 's010000003')];
const articles = [item(4, 'a010000001'), item(5, 'a010000002')];
const lists = (partial: Partial<AudioLists>): AudioLists => ({
  completedAudio: [],
  audioSeries: [],
  audioArticle: [],
  ...partial,
});

describe('previous and next lookups', () => {
  const shown = lists({ audioSeries: series, audioArticle: articles });

  // Both neighbours of a010000002 are story 4, as a list of two wraps round either way. An unknown
  // serial has place -1, so next is place 0, the first story, while previous gives none.
  test.each([
    ['s010000001', 2, 3],
    ['s010000003', 1, 2],
    ['a010000002', 4, 4],
    ['s999999999', 1, undefined],
  ])('around %s come %p next and %p previous', (serial, next, previous) => {
    expect(getNextTrackUrl(serial, shown, 'SERIES')?.contentsId).toBe(next);
    expect(getPrevTrackUrl(serial, shown, 'SERIES')?.contentsId).toBe(previous);
  });

  test('the completed tab looks in its own list, whatever the kind of story', () => {
    // The series list would give story 2 here, so 4 shows that the completed list was used.
    const completed = lists({ completedAudio: [series[0]!, articles[0]!], audioSeries: series });
    expect(getNextTrackUrl('s010000001', completed, 'COMPLETED')?.contentsId).toBe(4);
  });

  test('an empty list gives no story either way', () => {
    expect(getNextTrackUrl('s010000001', lists({}), 'SERIES')).toBeUndefined();
    expect(getPrevTrackUrl('s010000001', lists({}), 'SERIES')).toBeUndefined();
  });
});

describe('previous and next disabled at the ends of the list', () => {
  // In an empty list the missing story's place, -1, equals length - 1, so next is off and previous
  // stays on.
  test.each([
    ['the only story', [series[0]!], 1, true, true],
    ['the first story', series, 1, true, false],
    ['a middle story', series, 2, false, false],
    ['the last story', series, 3, false, true],
    ['a story not in the list', series, 9, false, false],
    ['an empty list', [], 1, false, true],
  ])('%s', (_, audioSeries, id, back, forward) => {
    expect(neighbourButtonsFor(id, lists({ audioSeries }), 'SERIES')).toEqual({
      backwordButtonDisabled: back,
      forwardButtonDisabled: forward,
    });
  });

  test('a tab whose list is empty falls back to the completed list', () => {
    const shown = lists({ completedAudio: [series[0]!, series[1]!] });
    expect(neighbourButtonsFor(2, shown, 'ARTICLES').forwardButtonDisabled).toBe(true);
  });
});
