/*
 * Builds the list of larger pictures: backgrounds, fades, phone mock-ups, level badges, coach
 * marks and spot illustrations. Drawing functions from the scenes module supply most of the inner
 * markup, local helpers place it on a canvas of fixed size, and picture turns the result into a
 * record with its SVG. The illustrations held as constants are plain strings in the coordinates of
 * the canvas that later shows them. All of it runs once at load, so helpers and constants must
 * stand above the list.
 */
import {
  C,
  circle,
  confetti,
  linear,
  path,
  type Picture,
  radial,
  rect,
  star,
  strokes,
  svg,
  text,
} from '../kit';
import {
  audioScreen,
  bars,
  bookStack,
  certificateCard,
  certificateScreen,
  coverScene,
  dashedArrow,
  homeScreen,
  iconAt,
  levelBadge,
  libraryScreen,
  nightSky,
  openBook,
  phone,
  pinchHand,
  playerScreen,
  quizScreen,
  readerScreen,
  sparkles,
  tapHand,
  vocabListScreen,
  vocabQuizScreen,
} from './scenes';

/**
 * Unlike the icons, each picture names its own scale, from 1 for soft full-screen shades up to 4
 * for favIcon. Gradients and filters can go in defs, which reaches svg apart from the body; the
 * body then refers to them by id.
 */
const picture = (
  file: string,
  width: number,
  height: number,
  scale: number,
  body: string,
  defs = '',
): Picture => ({ file, width, height, scale, svg: svg(width, height, body, defs) });

/** A soft round blob behind a spot illustration, so it sits on any of the app's backgrounds. */
const halo = (cx: number, cy: number, r: number, colour: string = C.violet) =>
  `${circle(cx, cy, r, `fill="${colour}" fill-opacity="0.18"`)}${circle(cx, cy, r * 0.72, `fill="${colour}" fill-opacity="0.16"`)}`;

/**
 * The phone starts at x 72 and is given 156, which centres it on the halo at x 150. The file name
 * plus a p goes along as the last argument, so imageOne and read_learning pass different values
 * although they show the same screen. Anything in note is painted over the phone.
 */
const phonePicture = (file: string, screen: string, note = '') =>
  picture(
    file,
    300,
    400,
    2,
    `${halo(150, 210, 150)}${phone(72, 14, 156, screen, `${file}p`)}${note}`,
  );

/**
 * SVG applies the translate first and the rotation second. Moving by 122 puts the middle of the
 * 156 wide phone at x 200, the pivot, so the quarter turn keeps it centred from top to bottom,
 * between y 72 and 228. Its upper edge, at y -16 before the turn, ends up at x 34 on the left.
 */
const rotatedPhone = (file: string, screen: string) =>
  picture(
    file,
    400,
    300,
    2,
    `${halo(200, 150, 140)}<g transform="rotate(-90 200 150) translate(122 -16)">${phone(0, 0, 156, screen, `${file}p`)}</g>${strokes(C.green, path('M318 70a52 52 0 0 1 16 50M334 120l-10-4M334 120l4-10'), 3)}`,
  );

/**
 * The rectangle covers the whole canvas, so the fade reaches every edge. A clear end should keep
 * the colour of the visible one with alpha 0, as the black of scrollShadowGradient does: SVG
 * blends colour and opacity separately, and a different hue at the clear end would tint the
 * middle.
 */
const fadeGradient = (
  file: string,
  width: number,
  height: number,
  scale: number,
  from: string,
  to: string,
) =>
  picture(
    file,
    width,
    height,
    scale,
    rect(0, 0, width, height, 0, 'fill="url(#fade)"'),
    linear('fade', [
      ['0', from],
      ['1', to],
    ]),
  );

/**
 * The background is drawn at the real size, with a corner radius of 13 for a size of 50. The book
 * and star are drawn for a 50 unit box and scaled by size / 50, so at 100 they double and stay in
 * proportion to the background.
 */
const brandMark = (size: number) =>
  `<defs>${linear(
    'mark',
    [
      ['0', C.orange],
      ['1', C.flamingo],
    ],
    1,
    1,
  )}</defs>${rect(0, 0, size, size, size * 0.26, 'fill="url(#mark)"')}<g transform="scale(${size / 50})">${path('M25 16c-4-3-10-3.8-15-2.6v20c5-1.2 11-.4 15 2.6 4-3 10-3.8 15-2.6v-20c-5-1.2-11-.4-15 2.6z', `fill="${C.white}"`)}${path('M25 16v19.5', `stroke="${C.flamingo}" stroke-width="1.6" stroke-linecap="round"`)}${path(star(39, 10.5, 4, 1.4, 4), `fill="${C.green}"`)}</g>`;

/**
 * Drawn for a 200 by 200 canvas. Rows are 30 apart: the first icon starts at y 66 and is 18 high,
 * its bar starts at 71 and is 8 high, so both centre on y 75. The last row stays unticked, with a
 * shorter bar. The pencil is drawn upright around x 150 and then turned about a point on its own
 * axis.
 */
const clipboard = `${halo(100, 104, 92)}${rect(52, 36, 96, 132, 14, `fill="${C.cream}"`)}${rect(76, 26, 48, 22, 8, `fill="${C.flamingo}"`)}${[
  0, 1, 2,
]
  .map(
    (i) =>
      `${iconAt(i < 2 ? 'iconChecked' : 'unChecked', 64, 66 + i * 30, 18)}${rect(90, 71 + i * 30, i === 2 ? 30 : 44, 8, 4, `fill="${C.silver}"`)}`,
  )
  .join(
    '',
  )}<g transform="rotate(35 150 140)">${rect(142, 70, 16, 86, 4, `fill="${C.violet}"`)}${path('M142 156h16l-8 16z', `fill="${C.peach}"`)}${rect(142, 64, 16, 10, 3, `fill="${C.lavender}"`)}</g>${sparkles(
  [
    [40, 52, 7],
    [166, 40, 5],
  ],
)}`;

/**
 * Each step begins 34 further right and 26 higher, and is 26 taller, so all of them end at y 176:
 * the first is 150 + 26, the last 72 + 104. The flagpole stands on that last top at y 72 and must
 * move if the steps change. The fallback colour would apply only to a fifth step.
 */
const stairs = `${halo(100, 108, 92, C.mint)}${[0, 1, 2, 3]
  .map((i) =>
    rect(
      34 + i * 34,
      150 - i * 26,
      34,
      26 + i * 26,
      4,
      `fill="${[C.lavender, C.violet, C.purple, C.flamingo][i] ?? C.violet}"`,
    ),
  )
  .join(
    '',
  )}${path('M150 72V34', `stroke="${C.cream}" stroke-width="4" stroke-linecap="round"`)}${path('M152 34h30l-8 9 8 9h-30z', `fill="${C.green}"`)}${path(star(62, 104, 9, 3.6), `fill="${C.peach}"`)}${sparkles(
  [
    [40, 60, 7],
    [176, 92, 5],
  ],
)}`;

/**
 * Stars alternate between y 58 with radius 9 and y 40 with radius 7, at x 50, 80, 112 and 146. The
 * pairs mix numbers and strings, so TypeScript types dx as either one; Number makes the sum an
 * addition.
 */
const welcomeBook = `${halo(100, 110, 92, C.flamingo)}${openBook(100, 128, 1.25)}${[
  [-50, C.green],
  [-20, C.peach],
  [12, C.lavender],
  [46, C.mint],
]
  .map(([dx, colour], i) =>
    path(star(100 + Number(dx), 58 - (i % 2) * 18, 9 - (i % 2) * 2, 3.6), `fill="${colour}"`),
  )
  .join('')}${strokes(C.white, path('M70 90l-8-10M100 82V70M130 90l8-10'), 3)}`;

/**
 * The header is two rectangles: the rounded one runs from y 46 to 82, and the square one covers
 * its lowest 16 units, the corner radius, to give a straight lower edge. The seal is painted last
 * so that it can overlap the page's lower right corner.
 */
const documentPicture = (file: string, seal: string) =>
  picture(
    file,
    300,
    300,
    2,
    `${halo(150, 150, 130)}${rect(88, 46, 124, 168, 16, `fill="${C.cream}"`)}${rect(88, 46, 124, 36, 16, `fill="${C.flamingo}"`)}${rect(88, 66, 124, 16, 0, `fill="${C.flamingo}"`)}${bars(106, 100, [88, 72, 88, 56, 80], C.silver, 8, 18)}${seal}`,
  );

/**
 * The rays of quizCompletionParticle are 16 triangles, 22.5 degrees apart, from the centre 142,128
 * to two points 10 units either side of an ellipse point; the first ends at 260,138 and 260,118.
 * Level numbers are padded to two digits, giving level_test_01 to level_test_10. The filter of
 * blurBackground is given a region twice the size of its group, because the default margin of a
 * tenth would cut a blur this wide off at a visible edge.
 */
export const IMAGES: Picture[] = [
  picture('favIcon', 50, 50, 4, brandMark(50)),
  picture(
    'splashShortStories',
    300,
    200,
    2,
    `${halo(150, 110, 96)}${bookStack(150, 166, 1)}${sparkles([
      [60, 40, 9],
      [236, 58, 7],
      [212, 24, 5],
    ])}${strokes(C.peach, path('M64 120c-14-6-20-20-12-34M240 118c12-8 16-22 8-34'), 3)}`,
  ),
  picture('homeBackground', 375, 812, 1.5, nightSky('hb', 375, 812, 3)),
  picture(
    'onBoardingBackground',
    375,
    812,
    1.5,
    `${nightSky('ob', 375, 812, 11)}${confetti(375, 812, 46, 5, 1.1, { cx: 187, cy: 400, r: 190 })}`,
  ),
  picture('homeCoverImage', 375, 460, 2, coverScene('hc', 375, 460)),
  phonePicture('imageOne', readerScreen()),
  fadeGradient('shadowGradient', 375, 300, 1, 'rgba(3,27,48,0)', C.navy),
  fadeGradient('contentReadingGradient', 375, 120, 1, 'rgba(242,229,217,0)', C.pink),
  fadeGradient('scrollShadowGradient', 375, 24, 2, 'rgba(0,0,0,0.18)', 'rgba(0,0,0,0)'),
  picture('sprinkles', 375, 300, 2, confetti(375, 300, 40, 21)),
  picture('sprinklesTwo', 375, 812, 1.5, confetti(375, 520, 64, 8, 1.2)),
  picture(
    'sprinklesThree',
    289,
    234,
    2,
    `${confetti(289, 234, 34, 13, 1, { cx: 144, cy: 170, r: 48 })}${circle(144, 170, 40, `fill="${C.violet}" fill-opacity="0.2"`)}`,
  ),
  picture(
    'quizCompletionShadow',
    375,
    812,
    1,
    `${rect(0, 0, 375, 812, 0, 'fill="url(#shade)"')}${rect(0, 0, 375, 812, 0, 'fill="url(#vignette)"')}`,
    `${linear('shade', [
      ['0', 'rgba(3,27,48,0.35)'],
      ['0.45', 'rgba(3,27,48,0.7)'],
      ['1', 'rgba(3,27,48,0.96)'],
    ])}${radial(
      'vignette',
      [
        ['0.5', 'rgba(2,18,33,0)'],
        ['1', 'rgba(2,18,33,0.6)'],
      ],
      0.5,
      0.45,
      0.75,
    )}`,
  ),
  picture(
    'quizCompletionParticle',
    284,
    245,
    2,
    `${Array.from({ length: 16 }, (_, i) => {
      const angle = (i * Math.PI * 2) / 16;
      const x = 142 + Math.cos(angle) * 118;
      const y = 128 + Math.sin(angle) * 108;
      return path(
        `M142 128L${(x - Math.sin(angle) * 10).toFixed(1)} ${(y + Math.cos(angle) * 10).toFixed(1)}L${(x + Math.sin(angle) * 10).toFixed(1)} ${(y - Math.cos(angle) * 10).toFixed(1)}z`,
        `fill="${C.lavender}" fill-opacity="${i % 2 ? 0.1 : 0.18}"`,
      );
    }).join('')}${confetti(284, 245, 30, 17, 0.9, { cx: 142, cy: 128, r: 70 })}`,
  ),
  picture('certificate-bg', 375, 640, 2, certificateCard(375, 640, 'cb')),
  picture('Level1', 144, 174, 2, levelBadge(1, 0, 8)),
  ...Array.from({ length: 10 }, (_, i) =>
    picture(`level_test_${String(i + 1).padStart(2, '0')}`, 144, 174, 2, levelBadge(i + 1, 0, 8)),
  ),
  picture('leveltest_intro', 200, 200, 2, clipboard),
  picture('leveltest_progress', 200, 200, 2, stairs),
  picture('leveltest_welcome', 200, 200, 2, welcomeBook),
  picture('touchGesture', 80, 80, 3, tapHand(10, 2, 0.95)),
  picture(
    'levelDropDownCoachMarks',
    120,
    80,
    3,
    dashedArrow('M20 70C24 34 56 14 96 16', 'M86 7l11 9-11 9'),
  ),
  picture(
    'arrowUpwardsCoachMark',
    60,
    100,
    3,
    dashedArrow('M18 92C8 60 18 30 40 12', 'M28 10l13 1-2 13'),
  ),
  picture(
    'arrowDownwardsCoachMark',
    60,
    100,
    3,
    dashedArrow('M20 8C48 30 50 64 34 90', 'M26 80l8 11 11-7'),
  ),
  picture('pinchCoachMark', 80, 80, 3, pinchHand(4, 2, 0.95)),
  phonePicture('imageTwo', audioScreen()),
  phonePicture('imageThree', quizScreen('choice')),
  phonePicture('imageFour', vocabListScreen()),
  phonePicture('mobileImage', libraryScreen()),
  phonePicture('mobileImageTwo', certificateScreen()),
  phonePicture('mobilePhoto', homeScreen()),
  rotatedPhone('imageRotate', readerScreen()),
  rotatedPhone('imageRotateTwo', playerScreen()),
  phonePicture('vocabReviewOne', vocabListScreen('word')),
  phonePicture('vocabReviewTwo', vocabListScreen('meaning')),
  phonePicture('vocabReviewThree', vocabQuizScreen(false)),
  phonePicture('vocabReviewFour', vocabQuizScreen(true)),
  phonePicture('mini_testOne', quizScreen('trueFalse')),
  phonePicture('mini_testTwo', quizScreen('choice')),
  phonePicture('mini_testThree', quizScreen('order')),
  phonePicture('mini_testFour', quizScreen('blank')),
  phonePicture('read_learning', readerScreen()),
  phonePicture('read_learningOne', libraryScreen()),
  phonePicture('read_learningTwo', homeScreen()),
  phonePicture('Audio', audioScreen()),
  phonePicture('AudioTwo', playerScreen()),
  phonePicture('AudioThree', vocabQuizScreen(false)),
  documentPicture(
    'termsAndCondition',
    `${circle(204, 206, 30, `fill="${C.violet}"`)}${path(star(204, 206, 16, 7, 8), `fill="${C.lavender}"`)}${strokes(C.white, path('M197 206l5 5 9-10'), 3)}`,
  ),
  documentPicture(
    'privacyPolicy',
    `${path('M204 170l30 11v22c0 19-13 31-30 38-17-7-30-19-30-38v-22z', `fill="${C.mint}"`)}${rect(192, 196, 24, 20, 4, `fill="${C.navy}"`)}${strokes(C.navy, path('M197 196v-5a7 7 0 0 1 14 0v5'), 3)}`,
  ),
  picture(
    'blurBackground',
    375,
    812,
    1,
    `${rect(0, 0, 375, 812, 0, `fill="${C.navy}"`)}<g filter="url(#blur)">${circle(60, 160, 150, `fill="${C.violet}" fill-opacity="0.55"`)}${circle(330, 420, 170, `fill="${C.flamingo}" fill-opacity="0.35"`)}${circle(120, 700, 160, `fill="${C.blue}" fill-opacity="0.35"`)}</g>`,
    '<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>',
  ),
  picture(
    'notificationImage',
    300,
    300,
    2,
    `${halo(150, 150, 130, C.flamingo)}<g transform="translate(60 52) scale(7.5)">${path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', `fill="${C.cream}"`)}${path('M10 20.5a2 2 0 0 0 4 0', `fill="none" stroke="${C.cream}" stroke-width="2" stroke-linecap="round"`)}</g>${circle(206, 96, 22, `fill="${C.flamingo}"`)}${text(206, 104, '1', 22, C.white, 'font-weight="700" text-anchor="middle"')}${sparkles(
      [
        [62, 78, 8],
        [246, 180, 6],
      ],
    )}`,
  ),
  picture(
    'circleWithChecked',
    200,
    200,
    2,
    `${circle(100, 100, 92, `fill="${C.mint}" fill-opacity="0.18"`)}${circle(100, 100, 72, `fill="${C.mint}"`)}${strokes(C.navy, path('M66 102l22 22 46-48'), 12)}`,
  ),
  picture(
    'start',
    200,
    200,
    2,
    `${halo(100, 100, 90)}<g transform="rotate(40 100 100)">${path('M100 26c22 16 30 46 24 86H76c-6-40 2-70 24-86z', `fill="${C.cream}"`)}${circle(100, 70, 12, `fill="${C.blue}"`)}${circle(100, 70, 7, `fill="${C.sky}"`)}${path('M76 96l-18 26 22-4zM124 96l18 26-22-4z', `fill="${C.flamingo}"`)}${path('M84 116h32l-6 16H90z', `fill="${C.violet}"`)}${path('M90 132h20l-10 30z', `fill="${C.orange}"`)}${path('M95 134h10l-5 16z', `fill="${C.peach}"`)}</g>${sparkles(
      [
        [40, 50, 8],
        [164, 150, 6],
        [156, 40, 5],
      ],
    )}`,
  ),
  picture(
    'levelMark',
    100,
    100,
    3,
    `${path('M50 8c18 0 32 14 32 31 0 24-32 53-32 53S18 63 18 39C18 22 32 8 50 8z', `fill="${C.flamingo}"`)}${circle(50, 39, 19, `fill="${C.white}"`)}${path(star(50, 40, 11, 4.6), `fill="${C.flamingo}"`)}`,
  ),
];
