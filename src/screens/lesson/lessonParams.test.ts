/*
 * Checks the two pure functions that turn raw route parameters into a lesson's settings and then
 * into the serial number to load. The second group builds its input with the first function, so it
 * also shows the two working together.
 */
import type { UserStatus } from '@/api/educationStatus';
import type { EducationalContent } from '@/api/storyRecords';

import { lessonSerialNumber, readLessonParams } from './lessonParams';

describe('readLessonParams', () => {
  // Only the boolean true and the text "true" count as the library, so "yes" reads as false. The
  // kind must match exactly: a capital letter or an array around it makes it undefined, and
  // parameters that are not an object give the defaults.
  test.each([
    [{ userComingFor: 'series', islibraryScreen: true }, 'series', true],
    [{ userComingFor: 'article', islibraryScreen: false }, 'article', false],
    // A page address hands every parameter over as text.
    [{ userComingFor: 'article', islibraryScreen: 'true' }, 'article', true],
    [{ userComingFor: 'series', islibraryScreen: 'yes' }, 'series', false],
    [{ userComingFor: 'Series' }, undefined, false],
    [{ userComingFor: ['series'] }, undefined, false],
    [undefined, undefined, false],
    ['series', undefined, false],
  ])('%j reads as %s, library %s', (params, userComingFor, islibraryScreen) => {
    expect(readLessonParams(params)).toEqual({
      userComingFor,
      islibraryScreen,
      setIsShowZoom: undefined,
    });
  });

  test('keeps a zoom setter and drops anything else in its place', () => {
    const setIsShowZoom = jest.fn();
    expect(readLessonParams({ setIsShowZoom }).setIsShowZoom).toBe(setIsShowZoom);
    expect(readLessonParams({ setIsShowZoom: 'false' }).setIsShowZoom).toBeUndefined();
  });
});

describe('lessonSerialNumber', () => {
  // The three records carry different serial numbers, so each expected value reveals which record
  // it was taken from.
  const status: UserStatus = {
    recentSeries: { id: 12, contentsSerialNum: 's010000002', title: 'Bread on Saturday' },
    recentArticle: { id: 14, contentsSerialNum: 'a010000001', title: 'Kimchi' },
  };
  const story = { id: 11, contentsSerialNum: 's010000001' } as EducationalContent;

  // In the library the kind only has to be a known one: "article" still yields the open story's
  // s010000001.
  test.each([
    ['series', false, 's010000002'],
    ['article', false, 'a010000001'],
    ['series', true, 's010000001'],
    ['article', true, 's010000001'],
    ['quiz', true, undefined],
    [undefined, false, undefined],
  ])('%s from the library %s: %s', (userComingFor, islibraryScreen, serial) => {
    const params = readLessonParams({ userComingFor, islibraryScreen });
    expect(lessonSerialNumber(params, status, story)).toBe(serial);
  });

  test('none while the record it comes from is missing', () => {
    // An empty status has no recent series, and the story passed in is not used as a substitute.
    expect(lessonSerialNumber(readLessonParams({ userComingFor: 'series' }), {}, story)).toBe(
      undefined,
    );
    const fromLibrary = readLessonParams({ userComingFor: 'series', islibraryScreen: true });
    expect(lessonSerialNumber(fromLibrary, status, undefined)).toBeUndefined();
  });
});
