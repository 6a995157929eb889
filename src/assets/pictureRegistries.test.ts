/*
 * Checks three picture registries against key lists written out by hand and against the files on
 * disk. Each registry is looked at twice: as the imported module, for its keys, and as source
 * text, from which the required paths are read. The shared block compares keys and looks for the
 * files; the closing table ties single keys to exact paths.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as NewerPictures from '@/assets-v2/images';

import { IconSet } from './IconSet';
import { ImageSet } from './ImageSet';

/** Each registry's keys with the file it requires, read from the registry's own source. */
function requiredFiles(registry: string): Map<string, string> {
  const source = readFileSync(join(__dirname, registry), 'utf8');
  // Two ways of writing an entry are recognised: `name: ImageSourcePropType = require('...')` and
  // `name: picture(require('...')`. For example, `LockIcon: ImageSourcePropType =
  // require('./LockIcon.png')` yields `LockIcon` with `./LockIcon.png`. An entry laid out
  // differently is not matched, and its key is then lacking in the comparison below.
  const entries = [
    ...source.matchAll(/(\w+)(?:: ImageSourcePropType = |: picture\()require\('([^']+)'\)/g),
  ];
  // Both groups take part in every match, so the empty defaults only satisfy the type checker. If
  // a key occurs twice, the later file wins.
  return new Map(entries.map(([, key, file]) => [key ?? '', file ?? '']));
}

/**
 * Compared letter for letter with the registry, so adding, renaming or removing an icon means
 * changing this list as well. Order and grouping are free, since both sides are sorted first.
 */
const ICON_KEYS = [
  ...['google', 'apple', 'email', 'facebook', 'inputEmail', 'inputLock', 'inputProfile'],
  ...['checked', 'unChecked', 'tick', 'back', 'crossIcon', 'crossIconWhite', 'downArrow'],
  ...['upArrow', 'downArrowWhite', 'arrowRight', 'rightArrow', 'rightIcon', 'mouseDown'],
  ...['popUpIcon', 'lineThrough', 'union', 'homeIcon', 'homeIconActive', 'bookIcon'],
  ...['bookIconActive', 'audioIcon', 'audioIconActive', 'noteIcon', 'noteIconActive'],
  ...['profileIcon', 'profileIconActive', 'bookIconWhite', 'bookIconNew', 'notesIcon'],
  ...['bellIcon', 'settingBalckIcon', 'settingsIcon', 'setting', 'bookmark', 'bookmarkDark'],
  ...['bookmarkWhite', 'bookmarkGreen', 'decreaseIcon', 'increaseIcon', 'zoomInIcon'],
  ...['zoomOutIcon', 'speaker', 'play', 'playList', 'playListWhite', 'addToPlayList'],
  ...['addToPlayListBlack', 'previousIcon', 'nextIcon', 'pauseIcon', 'stopIcon', 'playIcon'],
  ...['backwardIcon', 'forwardIcon', 'playlistRepeatIcon', 'noRepeatIcon', 'repeatOneIcon'],
  ...['repeatAllIcon', 'audioIcon1', 'audioIcon2', 'blueChecked', 'purpleChecked'],
  ...['iconChecked', 'allChecked', 'vocabTick', 'addIcon', 'wordsLearning', 'wordsMastered'],
  ...['circle', 'cross', 'level1', 'purleIcon', 'purpleBar', 'textInBar', 'achievementBadge'],
  ...['defaultItemBG', 'orangeItemBG', 'purpleItemBG', 'calender', 'calenderOn', 'splashIcon'],
  ...['facebookIcon', 'instagramIcon', 'twiterIcon'],
];

/**
 * Gives `LevelTest01` to `LevelTest10`: index 0 becomes "1" and is padded to "01", while index 9
 * is already two characters long.
 */
const LEVEL_TESTS = Array.from(
  { length: 10 },
  (_, i) => `LevelTest${String(i + 1).padStart(2, '0')}`,
);

const IMAGE_KEYS = [
  ...['logo', 'splashShortStories', 'backgroundImage', 'onBoardingBackground', 'homeCoverImage'],
  ...['homeImageOne', 'shadowGradient', 'contentReadingGradient', 'scrollShadowGradient'],
  ...['sprinkles', 'sprinklesTwo', 'sprinklesThree', 'quizCompletionShadow'],
  ...['quizCompletionParticle', 'certificateBackground', 'Level1', ...LEVEL_TESTS],
  ...['leveltestIntro', 'leveltestProgress', 'leveltestWelcome', 'touchGesture'],
  ...['levelDropDownCoachMarks', 'arrowUpwardsCoachMark', 'arrowDownwardsCoachMark'],
  ...['pinchCoachMark', 'imageOne', 'imageTwo', 'imageThree', 'imageFour', 'mobileImage'],
  ...['mobileImageTwo', 'mobilePhoto', 'imageRotate', 'imageRotateTwo', 'vocabReviewOne'],
  ...['vocabReviewTwo', 'vocabReviewThree', 'vocabReviewFour', 'mini_testOne', 'mini_testTwo'],
  ...['mini_testThree', 'mini_testFour', 'read_learning', 'read_learningOne'],
  ...['read_learningTwo', 'audioOne', 'audioTwo', 'audioThree', 'termsAndCondition'],
  ...['privacyPolicy', 'blurBackground', 'notificationImage', 'circleWithChecked', 'start'],
  'levelMark',
];

const NEWER_KEYS = [
  ...['HomeCoachMark01', 'contentReadingCoachMark1', 'contentReadingCoachMark2'],
  ...['contentReadingCoachMark3', 'LibraryCoachMark1', 'LibraryCoachMark2', 'AudioCoachMark1'],
  ...['AudioCoachMark2', 'AudioCoachMark4', 'QuizCoachMark1', 'QuizCoachMark2', 'QuizCoachMark3'],
  ...['OnBoarding01', 'OnBoardingFeature1', 'OnBoardingFeature2', 'OnBoardingFeature3'],
  ...['OnBoardingReview1', 'OnBoardingReview2', 'OnBoardingReview3', 'LockIcon', 'Confetti'],
  ...['VocabReviewEmpty', 'ShortStories'],
];

// Each row holds the title, the registry's source path, the folder its `require` paths start from,
// the imported module and the expected keys. Both paths are relative to this test's own folder.
describe.each([
  ['IconSet', 'IconSet.ts', '.', IconSet, ICON_KEYS],
  ['ImageSet', 'ImageSet.ts', '.', ImageSet, IMAGE_KEYS],
  [
    'the newer pictures index',
    '../assets-v2/images/index.ts',
    '../assets-v2/images',
    NewerPictures,
    NEWER_KEYS,
  ],
])('%s', (_name, registry, folder, pictures, keys) => {
  // Read while the tests are being collected, once per registry; both tests below share the map.
  const files = requiredFiles(registry);

  test('holds exactly the named keys', () => {
    // The list is copied before sorting because `sort` works in place and would reorder the shared
    // constant. A missing, extra or repeated name fails the comparison.
    expect(Object.keys(pictures).sort()).toEqual([...keys].sort());
    expect([...files.keys()].sort()).toEqual([...keys].sort());
  });

  test('finds a shipped file behind every key', () => {
    // Collects the key and path of each missing file instead of stopping at the first, so a
    // failure lists them all.
    const absent = [...files].filter(([, file]) => !existsSync(join(__dirname, folder, file)));
    expect(absent).toEqual([]);
  });
});

// Pairs that the checks above would not notice changing, since they accept any existing file.
// `notesIcon` and `bookIconNew` each use the file named after the other, and `homeImageOne` shares
// its file with `imageOne`.
test.each([
  ['IconSet.ts', 'notesIcon', './icons/bookIconNew.png'],
  ['IconSet.ts', 'bookIconNew', './icons/notesIcon.png'],
  ['IconSet.ts', 'union', './icons/Union.png'],
  ['IconSet.ts', 'bookmarkWhite', './icons/bookmark-white.png'],
  ['IconSet.ts', 'repeatOneIcon', './icons/repeatOne.png'],
  ['IconSet.ts', 'instagramIcon', './icons/instagramIcon.jpg'],
  ['ImageSet.ts', 'logo', './image/favIcon.png'],
  ['ImageSet.ts', 'homeImageOne', './image/imageOne.png'],
  ['ImageSet.ts', 'imageOne', './image/imageOne.png'],
  ['ImageSet.ts', 'LevelTest07', './image/level_test_07.png'],
  ['ImageSet.ts', 'audioOne', './image/Audio.png'],
  ['ImageSet.ts', 'certificateBackground', './image/certificate-bg.png'],
])('%s: %s is the picture in %s', (registry, key, file) => {
  expect(requiredFiles(registry).get(key)).toBe(file);
});
