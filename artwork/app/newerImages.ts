/*
 * Builds finished SVG strings for one set of the app's pictures and exports them as a list of
 * `Picture` records. Tour slides pass a whole screen drawing to `coachMark`, feature pictures
 * shrink one into a `phone` frame, and the smaller pictures are composed from shapes inside
 * `spotPicture`. All of it runs once, when the module is loaded, so a drawing helper that throws
 * stops the import before a picture is rendered. Markup is painted in the order it is joined, so
 * in each template the background comes first and badges, letters and sparkles last.
 */
import {
  C,
  circle,
  confetti,
  isClear,
  KOREAN_FONT,
  path,
  type Picture,
  rect,
  star,
  strokes,
  svg,
  text,
} from '../kit';
import {
  audioScreen,
  bookStack,
  coachMark,
  homeScreen,
  iconAt,
  libraryScreen,
  openBook,
  phone,
  pinchHand,
  playerScreen,
  readerScreen,
  SCREEN_H,
  SCREEN_W,
  sparkles,
  vocabListScreen,
  vocabQuizScreen,
} from './scenes';

/**
 * Taken from the third parameter of `coachMark`, so the two shapes can't drift apart. A parameter
 * inserted before it there would make this pick up the wrong type.
 */
type Spot = Parameters<typeof coachMark>[2];

/**
 * `file` serves twice: as the output name and as the id from which `coachMark` builds its mask, so
 * it has to work inside `url(#...)`. `extra` is appended after the coach mark and is therefore
 * painted over the dark veil at full strength, which is how the pinching touches on
 * `LibraryCoachMark2` stay bright. Spot, caption and arrow all use the coordinates of the unscaled
 * screen.
 */
const slide = (
  file: string,
  format: 'png' | 'jpeg',
  screen: string,
  spot: Spot,
  caption: string[],
  captionY: number,
  arrow: string,
  extra = '',
): Picture => ({
  file,
  width: SCREEN_W,
  height: SCREEN_H,
  scale: 2,
  format,
  svg: svg(
    SCREEN_W,
    SCREEN_H,
    `${coachMark(file, screen, spot, caption, captionY, arrow)}${extra}`,
  ),
});

/** Where the word quiz's result lays its texts over `Confetti`, with room for a piece's size. */
const CONFETTI_TEXT_BAND = { x: 30, y: 38, width: 240, height: 140 };

/**
 * Sets no `format`, which `render.ts` turns into a .png extension.
 */
const spotPicture = (file: string, width: number, height: number, body: string): Picture => ({
  file,
  width,
  height,
  scale: 2,
  svg: svg(width, height, body),
});

/**
 * The inner disc has 70% of the radius and lies over the outer one, so the two opacities add up:
 * 0.2 at the rim, and 1 - 0.8 * 0.82, about 0.34, in the middle.
 */
const halo = (cx: number, cy: number, r: number, colour: string) =>
  `${circle(cx, cy, r, `fill="${colour}" fill-opacity="0.2"`)}${circle(cx, cy, r * 0.7, `fill="${colour}" fill-opacity="0.18"`)}`;

/**
 * `inner` is placed in picture coordinates, not relative to the disc, so the caller centres it: a
 * 32-unit square icon at 222, 80 has its middle at 238, 96.
 */
const bubble = (x: number, y: number, r: number, fill: string, inner: string) =>
  `${circle(x, y, r, `fill="${fill}"`)}${inner}`;

/**
 * A phone 148 wide comes out about 306 high, so from y 16 it ends near 322 within the 400 of the
 * picture. The badge follows the phone because it overlaps the frame's right edge at x 226. The
 * `p` suffix gives the phone's clip path an id of its own.
 */
const feature = (file: string, screen: string, colour: string, badge: string) =>
  spotPicture(
    file,
    300,
    400,
    `${halo(150, 205, 140, colour)}${phone(78, 16, 148, screen, `${file}p`)}${badge}${sparkles([
      [44, 70, 8],
      [262, 330, 6],
    ])}`,
  );

/**
 * The quote arrives already split in two, since nothing here measures or wraps it; each line has
 * to fit the 284-wide card. The first rectangle is the shadow and must stay before the white one.
 * The disc shows the first character of `name`.
 */
const review = (file: string, quote: [string, string], name: string, colour: string) =>
  spotPicture(
    file,
    300,
    150,
    `${rect(8, 12, 284, 126, 20, `fill="${C.black}" fill-opacity="0.06"`)}${rect(6, 6, 284, 126, 20, `fill="${C.white}"`)}${[
      0, 1, 2, 3, 4,
    ]
      .map((i) => path(star(30 + i * 20, 32, 8, 3.5), `fill="${C.flamingo}"`))
      .join(
        '',
      )}${text(22, 70, quote[0], 15, C.ink, 'font-weight="500"')}${text(22, 92, quote[1], 15, C.ink, 'font-weight="500"')}${circle(34, 114, 10, `fill="${colour}"`)}${text(34, 118.5, name.charAt(0), 11, C.white, 'font-weight="700" text-anchor="middle"')}${text(52, 118.5, name, 12, C.grey, 'font-weight="700"')}`,
  );

/**
 * Writes its own text element to use `KOREAN_FONT`. SVG places text by its baseline, so the letter
 * is lowered by 0.36 of the radius to look centred: with r 24 the baseline lies 8.64 below the
 * middle. The font size equals the radius, so letter and disc grow together.
 */
const hangul = (x: number, y: number, r: number, fill: string, letter: string) =>
  bubble(
    x,
    y,
    r,
    fill,
    `<text x="${x}" y="${y + r * 0.36}" font-family="${KOREAN_FONT}" font-size="${r}" font-weight="700" fill="${C.white}" text-anchor="middle">${letter}</text>`,
  );

/**
 * Each `file` is both the name accepted on the command line and the output name, so it has to be
 * unique here. The spots repeat positions from `scenes.ts` by hand: `QuizCoachMark3` has its
 * middle at 318, 690, exactly where `vocabListScreen` draws its round button, so moving one means
 * moving the other. In `Confetti`, twelve spokes stand 30 degrees apart around 150, 145, running
 * from radius 112 to 138; only their two ends are tested against the text band, and a spoke with
 * either end in it is left out.
 */
export const NEWER_IMAGES: Picture[] = [
  slide(
    'HomeCoachMark01',
    'jpeg',
    homeScreen(),
    { x: 24, y: 490, w: 327, h: 224, r: 16 },
    ['Pick up your stories', 'right where you left off'],
    330,
    'M187 380C187 420 187 440 187 470M177 460l10 12 10-12',
  ),
  slide(
    'contentReadingCoachMark1',
    'png',
    readerScreen(),
    { x: 22, y: 254, w: 300, h: 40, r: 10 },
    ['The sentence being read', 'lights up as you listen'],
    430,
    'M187 400C187 360 187 340 187 310M177 320l10-12 10 12',
  ),
  slide(
    'contentReadingCoachMark2',
    'png',
    readerScreen(),
    { x: 22, y: 352, w: 76, h: 36, r: 8 },
    ['Tap a bold word', 'to save it for review'],
    520,
    'M150 490C120 460 70 440 62 404M52 414l10-12 10 12',
  ),
  slide(
    'contentReadingCoachMark3',
    'png',
    readerScreen(),
    { x: 80, y: 722, w: 215, h: 68, r: 34 },
    ['Play the narration', 'and read along'],
    560,
    'M187 600C187 640 187 670 187 700M177 690l10 12 10-12',
  ),
  slide(
    'LibraryCoachMark1',
    'png',
    libraryScreen(),
    { x: 14, y: 60, w: 180, h: 74, r: 14 },
    ['Check your progress', 'and change the level'],
    330,
    'M187 296C170 240 130 200 110 150M100 162l9-14 14 6',
  ),
  slide(
    'LibraryCoachMark2',
    'png',
    libraryScreen(),
    { x: 308, y: 68, w: 50, h: 50, r: 25 },
    ['Pinch to see', 'all ten levels at once'],
    460,
    'M260 420C300 330 330 220 333 134M323 146l10-14 10 14',
    pinchHand(128, 240, 1.5),
  ),
  slide(
    'AudioCoachMark1',
    'jpeg',
    audioScreen(),
    { x: 244, y: 64, w: 113, h: 46, r: 23 },
    ['Choose a level', 'to listen to its stories'],
    330,
    'M240 290C270 240 296 180 300 124M290 134l10-12 10 12',
  ),
  slide(
    'AudioCoachMark2',
    'jpeg',
    audioScreen(),
    { x: 14, y: 122, w: 347, h: 46, r: 23 },
    ['Completed stories,', 'series and articles'],
    420,
    'M187 380C187 320 187 260 187 184M177 194l10-12 10 12',
  ),
  slide(
    'AudioCoachMark4',
    'png',
    audioScreen(),
    { x: 8, y: 654, w: 359, h: 82, r: 18 },
    ['Your player stays at hand', 'while you browse'],
    480,
    'M187 520C187 570 187 600 187 636M177 626l10 12 10-12',
  ),
  slide(
    'QuizCoachMark1',
    'jpeg',
    vocabListScreen(),
    { x: 18, y: 176, w: 339, h: 136, r: 18 },
    ['Every word you save', 'while reading is here'],
    440,
    'M187 400C187 380 187 360 187 330M177 340l10-12 10 12',
  ),
  slide(
    'QuizCoachMark2',
    'jpeg',
    vocabListScreen('meaning'),
    { x: 20, y: 120, w: 158, h: 44, r: 22 },
    ['Switch between', 'words and meanings'],
    330,
    'M160 290C140 250 110 220 100 180M90 192l10-12 12 10',
  ),
  slide(
    'QuizCoachMark3',
    'jpeg',
    vocabListScreen(),
    { x: 282, y: 654, w: 72, h: 72, r: 36 },
    ['Practise them', 'with a quick quiz'],
    520,
    'M220 570C260 590 290 610 306 640M292 636l15 6 1-16',
  ),
  spotPicture(
    'OnBoarding01',
    300,
    300,
    `${halo(150, 160, 130, C.violet)}${openBook(150, 196, 1.5)}${hangul(70, 96, 24, C.flamingo, '가')}${hangul(150, 64, 28, C.violet, '나')}${hangul(232, 100, 22, C.mint, '다')}${sparkles(
      [
        [40, 170, 7],
        [262, 186, 6],
        [110, 40, 5],
      ],
    )}`,
  ),
  feature(
    'OnBoardingFeature1',
    readerScreen(),
    C.violet,
    bubble(238, 96, 28, C.violet, iconAt('bookIconWhite', 222, 80, 32)),
  ),
  feature(
    'OnBoardingFeature2',
    playerScreen(),
    C.flamingo,
    bubble(238, 96, 28, C.flamingo, iconAt('audioIcon', 222, 80, 32, C.white)),
  ),
  feature(
    'OnBoardingFeature3',
    vocabQuizScreen(true),
    C.mint,
    bubble(238, 96, 28, C.mint, iconAt('allChecked', 222, 80, 32, C.navy)),
  ),
  review(
    'OnBoardingReview1',
    ['Stories at just my level made', 'reading in Korean fun again.'],
    'Sophie K.',
    C.violet,
  ),
  review(
    'OnBoardingReview2',
    ['I listen on the bus and read', 'the same story before bed.'],
    'Daniel R.',
    C.flamingo,
  ),
  review(
    'OnBoardingReview3',
    ['The word quiz makes the new', 'words from each story stick.'],
    'Aiko T.',
    C.blue,
  ),
  {
    file: 'LockIcon',
    width: 32,
    height: 32,
    scale: 4,
    svg: svg(
      32,
      32,
      `${strokes(C.white, `${rect(6.5, 13.5, 19, 14.5, 4)}${path('M10.5 13.5v-3.5a5.5 5.5 0 0 1 11 0v3.5')}`, 2.4)}${circle(16, 20, 2.2, `fill="${C.flamingo}"`)}${path('M16 21v3', `stroke="${C.flamingo}" stroke-width="2.4" stroke-linecap="round"`)}`,
    ),
  },
  spotPicture(
    'Confetti',
    300,
    290,
    // The result's cheer and its two lines lie over the picture's middle band: the burst and the
    // pieces stay out of it (a margin wider than a piece), so that nothing crosses the text.
    `${Array.from({ length: 12 }, (_, i) => {
      const angle = (i * Math.PI) / 6;
      const at = (r: number) => [150 + Math.cos(angle) * r, 145 + Math.sin(angle) * r] as const;
      const [x1, y1] = at(112);
      const [x2, y2] = at(138);
      if (isClear(CONFETTI_TEXT_BAND, x1, y1) || isClear(CONFETTI_TEXT_BAND, x2, y2)) return '';
      return path(
        `M${x1} ${y1}L${x2} ${y2}`,
        `stroke="${[C.green, C.flamingo, C.lavender][i % 3]}" stroke-width="4" stroke-linecap="round"`,
      );
    }).join('')}${confetti(300, 290, 60, 31, 1.2, CONFETTI_TEXT_BAND)}`,
  ),
  spotPicture(
    'VocabReviewEmpty',
    300,
    215,
    `${halo(150, 120, 100, C.violet)}<g transform="rotate(-8 110 80)">${rect(72, 48, 84, 56, 10, `fill="${C.lavender}"`)}${text(114, 84, 'word', 16, C.violet, 'font-weight="700" text-anchor="middle"')}</g><g transform="rotate(7 190 70)">${rect(150, 40, 84, 56, 10, `fill="${C.cream}"`)}<text x="192" y="75" font-family="${KOREAN_FONT}" font-size="18" font-weight="700" fill="${C.flamingo}" text-anchor="middle">단어</text></g>${path('M70 120h160l-14 72H84z', `fill="${C.flamingo}"`)}${path('M70 120h160l-10 18H80z', `fill="${C.orange}"`)}${circle(150, 160, 14, `fill="${C.white}"`)}${strokes(C.flamingo, path('M150 153v14M143 160h14'), 3)}${sparkles(
      [
        [52, 70, 7],
        [252, 120, 6],
      ],
    )}`,
  ),
  spotPicture(
    'ShortStories',
    300,
    200,
    `${halo(150, 110, 96, C.flamingo)}${bookStack(110, 168, 0.8)}${openBook(214, 112, 0.7)}${sparkles(
      [
        [250, 50, 7],
        [40, 44, 6],
      ],
    )}`,
  ),
];
