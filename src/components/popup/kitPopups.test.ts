/*
 * Checks two pure helpers without rendering anything: the per-level counting of series and
 * articles, and the building of the share addresses.
 */
import { countLevel } from './levelCounts';
import { shareToFacebook, shareToInstagram, shareToTwitter } from './shareLinks';

test('a level counts its own series and articles and what of them is completed', () => {
  // For level 2 the three "s" items give seriesTotal 3 but seriesCompleted 1, since false and a
  // missing isCompleted both count as not completed. The level 3 article is left out.
  const items = [
    { contentsSerialNum: 's020000001', level: 2, isCompleted: true },
    { contentsSerialNum: 's020000002', level: 2, isCompleted: false },
    { contentsSerialNum: 's020000003', level: 2 },
    { contentsSerialNum: 'a020000001', level: 2, isCompleted: true },
    { contentsSerialNum: 'a030000001', level: 3, isCompleted: true },
  ];
  expect(countLevel(items, 2)).toEqual({
    seriesTotal: 3,
    seriesCompleted: 1,
    articleTotal: 1,
    articleCompleted: 1,
  });
  // A level with no items gives zeros, not undefined.
  expect(countLevel(items, 4)).toEqual({
    seriesTotal: 0,
    seriesCompleted: 0,
    articleTotal: 0,
    articleCompleted: 0,
  });
});

test('share addresses carry the screenshot unencoded and the caption encoded', () => {
  expect(shareToTwitter()).toBe('twitter://post?media=');
  expect(shareToFacebook('file:///a b.png')).toBe(
    'fb://post?text=Check%20out%20this%20screenshot!&media=file:///a b.png',
  );
  expect(shareToInstagram('x')).toBe(
    'instagram://share?caption=Check%20out%20this%20screenshot!&assetUrl=x',
  );
});
