/*
 * Checks which story each of the two ways onward opens, and how. A table of cases runs
 * continueReadingStory and otherKindStory on the same input, with next worked out by nextStoryOf
 * from one shared status. A second test covers input that names no story.
 */
import type { UserStatus } from '@/api/educationStatus';

import {
  continueReadingStory,
  nextStoryOf,
  NO_NEXT_STORY,
  otherKindStory,
} from './completionStory';

/**
 * The recent and next series differ (12 and 13), so a series case shows which was chosen. The
 * recent and next article are the same story, so an article case can't tell them apart.
 */
const status: UserStatus = {
  recentSeries: { id: 12, contentsSerialNum: 's010000002', title: 'Bread on Saturday' },
  recentArticle: { id: 15, contentsSerialNum: 'a010000002', title: 'The Seoul Subway' },
  nextSeries: {
    id: 13,
    contentsSerialNum: 's010000003',
    title: 'Where Is Nabi?',
    isCompleted: true,
  },
  nextArticle: { id: 15, contentsSerialNum: 'a010000002', title: 'The Seoul Subway' },
};

describe('the stories the result view opens', () => {
  // Each row holds the case name, islibraryScreen, userComingFor, then the expected results of
  // continuing and of the other kind's card. Only the library row expects isCompleted when
  // continuing, as recent stories carry no such flag.
  test.each([
    [
      'library, series: the next series, with its completion flag',
      true,
      'series',
      {
        story: { id: 13, contentsSerialNum: 's010000003' },
        userComingFor: 'series',
        islibraryScreen: true,
        isCompleted: true,
      },
      {
        story: { id: 15, contentsSerialNum: 'a010000002' },
        userComingFor: 'article',
        islibraryScreen: true,
      },
    ],
    [
      'home, series: the recent series',
      false,
      'series',
      {
        story: { id: 12, contentsSerialNum: 's010000002' },
        userComingFor: 'series',
        islibraryScreen: false,
      },
      {
        story: { id: 15, contentsSerialNum: 'a010000002' },
        userComingFor: 'article',
        islibraryScreen: false,
      },
    ],
    [
      'home, no kind given: read as an article',
      false,
      undefined,
      {
        story: { id: 15, contentsSerialNum: 'a010000002' },
        userComingFor: 'article',
        islibraryScreen: false,
      },
      {
        story: { id: 12, contentsSerialNum: 's010000002' },
        userComingFor: 'series',
        islibraryScreen: false,
      },
    ],
  ])('%s', (_case, islibraryScreen, userComingFor, continued, other) => {
    // For the row without a kind, next is NO_NEXT_STORY, yet a story is still found: from home the
    // recent article is used and next is not read.
    const input = {
      status,
      userComingFor,
      islibraryScreen,
      next: nextStoryOf(status, userComingFor),
    };
    expect(continueReadingStory(input)).toEqual(continued);
    expect(otherKindStory(input)).toEqual(other);
  });

  test('no next title for a missing kind, and nothing to open where the status names no story', () => {
    // Here a missing kind is not read as an article, unlike in the two functions that open
    // stories.
    expect(nextStoryOf(status, undefined)).toEqual(NO_NEXT_STORY);
    const input = {
      status: {},
      userComingFor: 'series',
      islibraryScreen: true,
      next: NO_NEXT_STORY,
    };
    // NO_NEXT_STORY has the id 0 and a blank serial number, either of which is enough to be
    // refused.
    expect(continueReadingStory(input)).toBeUndefined();
    expect(otherKindStory(input)).toBeUndefined();
    // Takes the home path with no status at all, which must give undefined rather than throw.
    expect(
      continueReadingStory({ ...input, status: undefined, islibraryScreen: false }),
    ).toBeUndefined();
  });
});
