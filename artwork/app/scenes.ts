/*
 * Draws the app's screens and the props around them as SVG fragments, returned as plain strings
 * for a caller to join and wrap. Small helpers for icons, placeholder text and books feed the
 * whole-screen functions, whose results can in turn be framed by `phone` or dimmed by `coachMark`.
 * Nothing is kept between calls, but gradients, masks and clip paths are found by id within the
 * finished picture, so functions that take an id need a different one for each use in it. Later
 * markup covers earlier markup, which makes the order inside each template part of the drawing.
 * Positions are mostly literal numbers on the design screen.
 */
import { ICONS } from './icons';
import {
  C,
  circle,
  KOREAN_FONT,
  linear,
  path,
  radial,
  rect,
  seeded,
  star,
  strokes,
  text,
} from '../kit';

/** Screens of the app drawn in miniature, on the 375 x 812 design screen. */
export const SCREEN_W = 375;
export const SCREEN_H = 812;

/** Draws a line icon of the registry at a place and size. */
export function iconAt(file: string, x: number, y: number, size: number, tint?: string): string {
  // `ICONS` is searched by exact name. An unknown name throws instead of leaving a gap, so a
  // renamed icon shows up as soon as a scene using it is built.
  const icon = ICONS.find((entry) => entry.file === file);
  if (!icon) throw new Error(`no icon ${file}`);
  // Peels off the outer svg element so that its contents can go into a new one with another size.
  // Both patterns are anchored, so the stored markup has to start with the opening tag and end
  // with the closing one, without surrounding whitespace.
  const inner = icon.svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // `size` is the width; the height follows the icon's proportions. An icon 48 wide and 24 high
  // drawn at size 20 gets a height of 10.
  const height = (size * icon.height) / icon.width;
  // Recolours strokes and fills given as six-digit hex values, except #031B30, which the lookahead
  // leaves alone so that dark details survive a tint. That exception is matched in upper case
  // only. Values such as `none`, `url(...)` or a colour name don't match and stay as they are.
  const body = tint
    ? inner.replace(/(stroke|fill)="#(?!031B30)[0-9A-Fa-f]{6}"/g, `$1="${tint}"`)
    : inner;
  // The nested svg has its own viewBox, so the icon's original coordinates are scaled into the
  // requested box without being rewritten.
  return `<svg x="${x}" y="${y}" width="${size}" height="${height}" viewBox="0 0 ${icon.width} ${icon.height}">${body}</svg>`;
}

/**
 * Stands in for lines of text. `gap` runs from the top of one bar to the top of the next, so the
 * default height 8 and gap 14 leave 6 units between them. A radius of half the height gives round
 * ends, and an empty `widths` gives an empty string.
 */
export const bars = (
  x: number,
  y: number,
  widths: number[],
  color: string,
  height = 8,
  gap = 14,
  opacity = 1,
) =>
  widths
    .map((width, i) =>
      rect(x, y + i * gap, width, height, height / 2, `fill="${color}" fill-opacity="${opacity}"`),
    )
    .join('');

/**
 * `y` is the baseline. `content` goes into the markup unescaped, which lets `readerScreen` pass
 * `tspan` elements for bold words; a literal `<` or `&` would have to be escaped by the caller.
 */
const korean = (x: number, y: number, content: string, size: number, color: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${KOREAN_FONT}" font-size="${size}" fill="${color}" ${extra}>${content}</text>`;

/**
 * `id` prefixes the three gradients defined here. The glow circles reach beyond `width` and
 * `height`, so a caller that needs a sharp edge has to clip the result, as `coverSceneClip` does.
 */
export function nightSky(id: string, width: number, height: number, seed: number): string {
  const random = seeded(seed);
  // One star for every 5000 square units: 375 by 420 gives 31.5, rounded to 32. Stars keep to the
  // upper 70% of the height, above the hills. Each star draws its x, y, radius and opacity from
  // the same sequence in that order, so an added or reordered call changes the whole sky.
  const stars = Array.from({ length: Math.round((width * height) / 5000) }, () =>
    circle(
      random() * width,
      random() * height * 0.7,
      0.6 + random() * 1.4,
      `fill="${C.white}" fill-opacity="${0.3 + random() * 0.6}"`,
    ),
  ).join('');
  // The glows lie over the sky and under the stars. Each ends in a stop with alpha 0, so its
  // circle shows no outline.
  return `<defs>${linear(`${id}sky`, [
    ['0', C.navyDeep],
    ['0.55', C.navy],
    ['1', '#2A1460'],
  ])}${radial(`${id}glowA`, [
    ['0', C.violet],
    ['1', 'rgba(114,46,250,0)'],
  ])}${radial(`${id}glowB`, [
    ['0', C.flamingo],
    ['1', 'rgba(243,89,37,0)'],
  ])}</defs>${rect(0, 0, width, height, 0, `fill="url(#${id}sky)"`)}${circle(width * 0.15, height * 0.2, width * 0.55, `fill="url(#${id}glowA)" opacity="0.35"`)}${circle(width * 0.95, height * 0.75, width * 0.6, `fill="url(#${id}glowB)" opacity="0.22"`)}${stars}`;
}

/**
 * The book is drawn around its own origin, so `cx` and `cy` mark a point near its middle. Unscaled
 * it is 120 wide, from -60 to 60: at 0.42, as on the home screen's cards, that makes about 50,
 * which fits their 76-unit cover.
 */
export function openBook(
  cx: number,
  cy: number,
  scale: number,
  left = C.cream,
  right = C.white,
): string {
  const t = `transform="translate(${cx} ${cy}) scale(${scale})"`;
  // Both pages meet along x 0. The cover strip repeats their lower edge and a copy 6 units below
  // it, so a change to the bottom curve of a page has to be made in the strip too. The text
  // strokes come last to lie on the pages.
  return `<g ${t}>${path('M0 -30C-16 -42-38 -44-60 -38V34C-38 28-16 30 0 42z', `fill="${left}"`)}${path('M0 -30C16 -42 38 -44 60 -38V34C38 28 16 30 0 42z', `fill="${right}"`)}${path('M-60 34C-38 28-16 30 0 42 16 30 38 28 60 34V40C38 34 16 36 0 48-16 36-38 34-60 40z', `fill="${C.flamingo}"`)}${strokes(C.peach, path('M-48 -22C-34 -26-20 -24-10 -18M-48 -8C-34 -12-20 -10-10 -4M-48 6C-34 2-20 4-10 10M10 -18C20 -24 34 -26 48 -22M10 -4C20 -10 34 -12 48 -8M10 10C20 4 34 2 48 6'), 3)}</g>`;
}

/**
 * `x` is the middle of the pile and `y` the middle of its lowest book; the others are stacked
 * upwards from there. At scale 0.8 the top one sits 88 * 0.8, about 70 units, higher.
 */
export function bookStack(x: number, y: number, scale: number): string {
  // The translation comes before the rotation, so each book tilts around its own centre and not
  // around the foot of the pile. The pale label and the band are measured from the book's edges,
  // so they follow its width `w`.
  const book = (dy: number, w: number, colour: string, tilt: number) =>
    `<g transform="translate(0 ${dy}) rotate(${tilt})">${rect(-w / 2, -14, w, 28, 5, `fill="${colour}"`)}${rect(-w / 2 + 8, -8, w - 30, 16, 3, `fill="${C.white}" fill-opacity="0.9"`)}${rect(w / 2 - 16, -14, 6, 28, 0, `fill="${C.white}" fill-opacity="0.25"`)}</g>`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${book(0, 130, C.violet, -2)}${book(-30, 118, C.flamingo, 3)}${book(-60, 104, C.mint, -4)}${book(-88, 92, C.lavender, 2)}</g>`;
}

/**
 * Each point is x, y and outer radius. The inner radius is 35% of the outer one, so the
 * four-pointed shape looks the same at every size.
 */
export function sparkles(points: [number, number, number][], colour = C.green): string {
  return points.map(([x, y, r]) => path(star(x, y, r, r * 0.35, 4), `fill="${colour}"`)).join('');
}

/** A phone frame holding a screen drawing scaled to fit. */
export function phone(x: number, y: number, width: number, screen: string, id: string): string {
  // The frame takes 6 units on each side, hence the 12: a phone 148 wide leaves 136 for the
  // screen, a scale of about 0.363.
  const scale = (width - 12) / SCREEN_W;
  // The height follows from the same scale plus the frame, so the caller can't set it: 812 * 0.363
  // + 12 is about 306 for a width of 148.
  const height = SCREEN_H * scale + 12;
  // The clip path sits on the group that is scaled, so its size and its radius of 44 are in screen
  // units and shrink with the screen. Without it the screen's square corners would cover the
  // rounded frame. The small bar at the top is drawn after the screen to stay visible.
  return `<defs><clipPath id="${id}"><rect x="0" y="0" width="${SCREEN_W}" height="${SCREEN_H}" rx="44"/></clipPath></defs><g transform="translate(${x} ${y})">${rect(3, 8, width, height, 24, `fill="${C.black}" fill-opacity="0.25"`)}${rect(0, 0, width, height, 24, `fill="${C.navyLine}"`)}<g transform="translate(6 6) scale(${scale})" clip-path="url(#${id})">${screen}</g>${rect(width / 2 - 22, 10, 44, 6, 3, `fill="${C.navyLine}"`)}</g>`;
}

function tabBar(active: 'home' | 'book' | 'audio' | 'note' | 'profile'): string {
  // These names also build the icon names: `home` becomes `homeIcon`, or `homeIconActive` for the
  // current tab. Both variants have to exist in `ICONS`, or `iconAt` throws.
  const names = ['home', 'book', 'audio', 'note', 'profile'] as const;
  // The bar starts at 742 and is 70 high, which brings it exactly to the bottom edge at 812.
  // Screens that use it keep their content above that line.
  return `${rect(0, 742, SCREEN_W, 70, 0, `fill="${C.navy}"`)}${rect(0, 742, SCREEN_W, 1, 0, `fill="${C.navyLine}"`)}${names
    .map((name, i) => iconAt(`${name}Icon${name === active ? 'Active' : ''}`, 36 + i * 67, 758, 28))
    .join('')}`;
}

/**
 * The colour is the caller's choice because the background isn't known here: the screens on navy
 * pass white, those on pink pass ink.
 */
const statusBar = (colour: string) =>
  `${text(28, 34, '9:41', 15, colour, 'font-weight="700"')}${rect(318, 24, 26, 12, 4, `fill="none" stroke="${colour}" stroke-width="1.5"`)}${rect(321, 27, 17, 6, 2, `fill="${colour}"`)}`;

export function homeScreen(): string {
  // The cover scene fills the top 420 units, and the fade runs from 250 to 422, just past its
  // lower edge, so that the picture melts into the navy without a seam. The two cards, 104 high at
  // 490 and 610, end at 714; the `HomeCoachMark01` slide lights exactly that stretch, so they have
  // to move together.
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navy}"`)}<g>${coverScene('hs', SCREEN_W, 420)}</g><defs>${linear(
    'hsfade',
    [
      ['0', 'rgba(3,27,48,0)'],
      ['1', C.navy],
    ],
  )}</defs>${rect(0, 250, SCREEN_W, 172, 0, 'fill="url(#hsfade)"')}${statusBar(C.white)}${text(24, 84, 'Hello, Mina!', 22, C.white, 'font-weight="700"')}${rect(24, 100, 90, 30, 15, `fill="${C.navyLine}"`)}${iconAt('calenderOn', 34, 105, 20)}${text(60, 120, 'Mar. 5', 13, C.green, 'font-weight="700"')}${rect(24, 330, 327, 96, 16, `fill="${C.navyLine}"`)}${text(44, 362, 'Your Progress', 15, C.white, 'font-weight="700"')}${text(308, 362, 'LV.3', 13, C.green, 'font-weight="700"')}${rect(44, 380, 287, 8, 4, `fill="${C.slate}"`)}${rect(44, 380, 180, 8, 4, `fill="${C.mint}"`)}${bars(44, 400, [120], C.silver, 7, 14, 0.6)}${text(24, 470, 'Continue Reading', 18, C.white, 'font-weight="700"')}${continueCard(24, 490, C.violet, 'Series')}${continueCard(24, 610, C.orange, 'Article')}${tabBar('home')}`;
}

/**
 * All offsets count from the card's top left corner, so a card can be placed anywhere. Centred
 * parts use computed middles: the label is 58 wide from 106, which puts its text at 135.
 */
function continueCard(x: number, y: number, colour: string, kind: string): string {
  return `${rect(x, y, 327, 104, 14, `fill="${C.navyLine}"`)}${rect(x + 14, y + 14, 76, 76, 10, `fill="${colour}"`)}${openBook(x + 52, y + 52, 0.42)}${rect(x + 106, y + 20, 58, 20, 10, `fill="${colour}" fill-opacity="0.25"`)}${text(x + 135, y + 34, kind, 11, C.white, 'text-anchor="middle" font-weight="700"')}${korean(x + 106, y + 66, '달빛 도서관', 17, C.white, 'font-weight="700"')}${bars(x + 106, y + 78, [150], C.silver, 6, 12, 0.5)}${iconAt('rightArrow', x + 296, y + 40, 20)}`;
}

/**
 * Every measure is a share of `width` or `height`, so the same scene serves the 375 by 420 header
 * and the 281 square cover. The seed is fixed at 7, so repeated calls with the same size place the
 * stars alike.
 */
export function coverScene(id: string, width: number, height: number): string {
  const moon = { x: width * 0.78, y: height * 0.22, r: width * 0.09 };
  // The crescent comes from a mask: a white disc keeps the moon and a smaller black one, shifted
  // left and up, cuts into it, leaving the right and lower side lit. The hills follow from far to
  // near, then the lamp's glow and the book, so that the light falls on the hills and the book
  // stands in front of it. The book's scale grows with the width: 375 / 420 is about 0.89.
  return `${nightSky(id, width, height, 7)}<defs><mask id="${id}moon">${circle(moon.x, moon.y, moon.r, 'fill="white"')}${circle(moon.x - moon.r * 0.45, moon.y - moon.r * 0.2, moon.r * 0.85, 'fill="black"')}</mask>${radial(
    `${id}lamp`,
    [
      ['0', 'rgba(242,173,145,0.75)'],
      ['1', 'rgba(242,173,145,0)'],
    ],
  )}</defs>${circle(moon.x, moon.y, moon.r, `fill="${C.cream}" mask="url(#${id}moon)"`)}${path(`M0 ${height * 0.72}C${width * 0.25} ${height * 0.6} ${width * 0.45} ${height * 0.66} ${width * 0.62} ${height * 0.74}S${width * 0.9} ${height * 0.64} ${width} ${height * 0.7}V${height}H0z`, `fill="${C.slate}"`)}${path(`M0 ${height * 0.82}C${width * 0.3} ${height * 0.74} ${width * 0.6} ${height * 0.86} ${width} ${height * 0.78}V${height}H0z`, `fill="${C.navyLine}"`)}${circle(width * 0.5, height * 0.74, width * 0.3, `fill="url(#${id}lamp)"`)}${openBook(width * 0.5, height * 0.8, width / 420)}${sparkles(
    [
      [width * 0.3, height * 0.55, width * 0.025],
      [width * 0.62, height * 0.5, width * 0.018],
      [width * 0.44, height * 0.42, width * 0.014],
      [width * 0.7, height * 0.6, width * 0.012],
    ],
  )}`;
}

export function libraryScreen(): string {
  // Each row holds its indent, its background icon and its title. The changing indents make the
  // path wind; with plates 280 wide, the largest, 72, ends at 352 and still fits the screen.
  const rows = [
    [40, 'purpleItemBG', '1. 첫 만남'],
    [72, 'purpleItemBG', '2. 비 오는 날'],
    [32, 'purpleItemBG', '3. 작은 약속'],
    [64, 'defaultItemBG', '4. 시장 구경'],
    [40, 'defaultItemBG', '5. 편지'],
  ] as const;
  // The background's name also decides the state: a row on `defaultItemBG` counts as locked and
  // gets a grey title. The plate is placed by hand instead of through `iconAt`, so a name that
  // isn't found leaves it empty and doesn't throw. Rows stand 96 apart from 222; the fifth starts
  // at 606 and ends at 662, clear of the tab bar.
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navy}"`)}${statusBar(C.white)}${text(24, 96, 'LEVEL 3', 30, C.white, 'font-weight="700"')}${iconAt('downArrowWhite', 152, 74, 26)}${text(24, 122, 'See more', 13, C.silver)}${iconAt('zoomOutIcon', 318, 78, 30)}${rect(24, 150, 327, 44, 22, `fill="${C.navyLine}"`)}${rect(28, 154, 160, 36, 18, `fill="${C.violet}"`)}${text(108, 177, 'SERIES', 13, C.white, 'text-anchor="middle" font-weight="700"')}${text(268, 177, 'ARTICLES', 13, C.silver, 'text-anchor="middle" font-weight="700"')}${rows
    .map(([indent, picture, title], i) => {
      const y = 222 + i * 96;
      const locked = picture === 'defaultItemBG';
      return `<svg x="${indent}" y="${y}" width="280" height="56" viewBox="0 0 320 64" preserveAspectRatio="none">${(ICONS.find((icon) => icon.file === picture)?.svg ?? '').replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '')}</svg>${korean(indent + 22, y + 34, title, 16, locked ? C.grey : C.white, 'font-weight="700"')}${text(indent + 252, y + 34, `${i + 1}/8`, 12, C.silver, 'text-anchor="end"')}`;
    })
    .join('')}${tabBar('book')}`;
}

export function readerScreen(): string {
  // The flag marks the sentence being read. Bold words carry their own `tspan`, which `korean`
  // passes through as markup.
  const lines = [
    ['옛날 옛적에 작은 마을에', false],
    ['고양이 한 마리가 살았어요.', true],
    ['고양이는 매일 아침', false],
    ['<tspan font-weight="700">도서관</tspan>에 갔어요.', false],
    ['책을 읽으면 마음이', false],
    ['<tspan font-weight="700">따뜻해졌어요</tspan>.', false],
  ] as const;
  // Baselines stand 46 apart from 240, so the lit line, at index 1, has its baseline at 286 and
  // its highlight from 258 to 298. The highlight is written before its text so as to lie behind
  // it. Three reading slides point at the lit line, a bold word and the play controls by fixed
  // coordinates, so a shift here needs new spots in `newerImages.ts`.
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.pink}"`)}${statusBar(C.ink)}${iconAt('back', 20, 64, 30, C.ink)}${iconAt('settingBalckIcon', 326, 60, 28)}${text(28, 140, 'SERIES · LEVEL 3', 12, C.flamingo, 'font-weight="700" letter-spacing="1"')}${korean(28, 178, '달빛 도서관', 28, C.ink, 'font-weight="700"')}${lines
    .map(([line, lit], i) => {
      const y = 240 + i * 46;
      return `${lit ? rect(22, y - 28, 300, 40, 10, `fill="${C.peach}" fill-opacity="0.55"`) : ''}${korean(28, y, line, 21, C.ink)}`;
    })
    .join(
      '',
    )}${rect(0, 690, SCREEN_W, 122, 0, `fill="${C.cream}"`)}${rect(28, 712, 319, 6, 3, `fill="${C.silver}"`)}${rect(28, 712, 120, 6, 3, `fill="${C.flamingo}"`)}${iconAt('backwardIcon', 92, 738, 34, C.ink)}${iconAt('playIcon', 162, 730, 52)}${iconAt('forwardIcon', 250, 738, 34, C.ink)}`;
}

export function audioScreen(): string {
  const rows = ['첫 만남', '비 오는 날', '작은 약속', '시장 구경'];
  const colours = [C.violet, C.flamingo, C.mint, C.lavender];
  // Index 1 is special twice: it is the selected tab and, among the rows, the story being played,
  // with a different icon. The small player at the bottom repeats that row's title and colour as
  // literals, so reordering `rows` or `colours` means changing it as well. Tabs stand 118 apart,
  // which puts the second at 142, where its underline starts.
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navy}"`)}${statusBar(C.white)}${text(24, 96, 'Audio', 30, C.white, 'font-weight="700"')}${rect(250, 70, 101, 34, 17, `fill="${C.navyLine}"`)}${text(272, 92, 'LEVEL 3', 13, C.white, 'font-weight="700"')}${iconAt('downArrowWhite', 326, 77, 18)}${[
    'COMPLETED',
    'SERIES',
    'ARTICLES',
  ]
    .map(
      (tab, i) =>
        `${text(24 + i * 118, 146, tab, 13, i === 1 ? C.white : C.grey, 'font-weight="700"')}${i === 1 ? rect(142, 156, 56, 3, 1.5, `fill="${C.flamingo}"`) : ''}`,
    )
    .join('')}${rows
    .map((title, i) => {
      const y = 184 + i * 84;
      return `${rect(24, y, 60, 60, 10, `fill="${colours[i] ?? C.violet}"`)}${openBook(54, y + 30, 0.32)}${korean(100, y + 26, title, 17, C.white, 'font-weight="700"')}${text(100, y + 48, `Episode ${i + 1}`, 12, C.grey)}${i === 1 ? iconAt('audioIcon1', 316, y + 16, 28) : iconAt('addToPlayList', 316, y + 16, 28)}`;
    })
    .join(
      '',
    )}${rect(12, 660, 351, 70, 16, `fill="${C.navyLine}"`)}${rect(24, 672, 46, 46, 8, `fill="${C.flamingo}"`)}${korean(84, 692, '비 오는 날', 15, C.white, 'font-weight="700"')}${rect(84, 704, 150, 4, 2, `fill="${C.slate}"`)}${rect(84, 704, 70, 4, 2, `fill="${C.flamingo}"`)}${iconAt('pauseIcon', 300, 676, 40)}${tabBar('audio')}`;
}

export function playerScreen(): string {
  // The cover is 281 wide, and (375 - 281) / 2 gives its offset of 47. The knob of the progress
  // line sits at 162, the start 32 plus the filled 130, so both numbers have to change together.
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navy}"`)}${statusBar(C.white)}${iconAt('downArrowWhite', 24, 64, 28)}<g transform="translate(47 120)">${rect(0, 0, 281, 281, 24, `fill="${C.violet}"`)}${coverSceneClip('pl')}</g>${korean(187.5, 460, '비 오는 날', 26, C.white, 'font-weight="700" text-anchor="middle"')}${text(187.5, 490, 'Level 3 · Series', 14, C.grey, 'text-anchor="middle"')}${rect(32, 540, 311, 6, 3, `fill="${C.slate}"`)}${rect(32, 540, 130, 6, 3, `fill="${C.flamingo}"`)}${circle(162, 543, 8, `fill="${C.white}"`)}${text(32, 570, '01:12', 12, C.grey)}${text(343, 570, '03:05', 12, C.grey, 'text-anchor="end"')}${iconAt('repeatAll', 30, 616, 30)}${iconAt('previousIcon', 96, 612, 38)}${iconAt('pauseIcon', 152, 596, 72)}${iconAt('nextIcon', 242, 612, 38)}${text(330, 638, '1.0x', 15, C.white, 'font-weight="700" text-anchor="middle"')}`;
}

/**
 * Rounds the scene's corners and cuts off the glows that reach past its edges. The clip path's id
 * adds `c` to the prefix, a suffix `coverScene` and `nightSky` don't use for theirs, so all of
 * them can share one prefix.
 */
function coverSceneClip(id: string): string {
  return `<defs><clipPath id="${id}c"><rect width="281" height="281" rx="24"/></clipPath></defs><g clip-path="url(#${id}c)">${coverScene(id, 281, 281)}</g>`;
}

/**
 * `mode` changes two things together: which half of the switch is highlighted and whether the rows
 * show the Korean word or its meaning. The layout stays the same, so a spot on this screen fits
 * either mode.
 */
export function vocabListScreen(mode: 'word' | 'meaning' = 'word'): string {
  const words: [string, string][] = [
    ['도서관', 'library'],
    ['고양이', 'cat'],
    ['약속', 'promise'],
    ['따뜻하다', 'to be warm'],
    ['시장', 'market'],
    ['편지', 'letter'],
  ];
  // Row 1 is the ticked one. Levels repeat every three rows, as `(i % 3) + 2` gives 2, 3, 4, 2, 3,
  // 4. The button's symbol is drawn on a 24-unit grid and enlarged by 1.333 to 32, so starting it
  // at 302, 674 puts its middle at 318, 690, the centre of the disc.
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navy}"`)}${statusBar(C.white)}${text(24, 96, 'Vocab Review', 28, C.white, 'font-weight="700"')}${rect(24, 124, 150, 36, 18, `fill="${C.navyLine}"`)}${rect(28, 128, 72, 28, 14, `fill="${mode === 'word' ? C.flamingo : C.navyLine}"`)}${text(64, 147, 'Word', 12, C.white, 'text-anchor="middle" font-weight="700"')}${rect(102, 128, 68, 28, 14, `fill="${mode === 'meaning' ? C.flamingo : C.navyLine}"`)}${text(136, 147, 'Meaning', 12, C.white, 'text-anchor="middle" font-weight="700"')}${iconAt('setting', 319, 128, 28)}${words
    .map(([word, meaning], i) => {
      const y = 182 + i * 74;
      return `${rect(24, y, 327, 62, 14, `fill="${C.navyLine}"`)}${iconAt(i === 1 ? 'checked' : 'unChecked', 40, y + 19, 24)}${mode === 'word' ? korean(80, y + 38, word, 18, C.white, 'font-weight="700"') : text(80, y + 38, meaning, 17, C.white, 'font-weight="700"')}${text(334, y + 38, `LV.${(i % 3) + 2}`, 12, C.grey, 'text-anchor="end"')}${iconAt('speaker', 256, y + 19, 24)}`;
    })
    .join(
      '',
    )}${circle(318, 690, 30, `fill="${C.flamingo}"`)}<g transform="translate(302 674) scale(1.333)">${strokes(C.white, path('M6.5 7h8A2.5 2.5 0 0 1 17 9.5v9a2.5 2.5 0 0 1-2.5 2.5h-8A2.5 2.5 0 0 1 4 18.5v-9A2.5 2.5 0 0 1 6.5 7zM8 3.5h9.5A2.5 2.5 0 0 1 20 6v11M8.5 11.5a2 2 0 1 1 2.6 1.9c-.4.2-.6.5-.6.9v.4M10.5 17.2v.1'))}</g>${tabBar('note')}`;
}

/**
 * `answered` only recolours the first option, with mint behind navy text; positions don't change.
 */
export function vocabQuizScreen(answered = false): string {
  return `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navy}"`)}${statusBar(C.white)}${iconAt('crossIconWhite', 24, 64, 26)}${rect(70, 74, 240, 6, 3, `fill="${C.slate}"`)}${rect(70, 74, 140, 6, 3, `fill="${C.mint}"`)}${rect(36, 150, 303, 280, 28, `fill="${C.cream}"`)}${korean(187.5, 290, '도서관', 46, C.ink, 'font-weight="700" text-anchor="middle"')}${iconAt('speaker', 172, 330, 30, C.flamingo)}${rect(36, 470, 303, 72, 18, `fill="${answered ? C.mint : C.navyLine}"`)}${text(187.5, 513, 'library', 20, answered ? C.navy : C.white, 'font-weight="700" text-anchor="middle"')}${rect(36, 562, 303, 72, 18, `fill="${C.navyLine}"`)}${text(187.5, 605, 'market', 20, C.white, 'font-weight="700" text-anchor="middle"')}`;
}

/**
 * `quizScreen` tests the first three values and draws `blank` for whatever is left, so a new kind
 * needs its own branch there or it will appear as a gap exercise.
 */
export type QuizKind = 'trueFalse' | 'choice' | 'order' | 'blank';

export function quizScreen(kind: QuizKind): string {
  // Shared by all four kinds. The filled 128 of 319 units is two fifths, in step with the "2 / 5"
  // in the heading; the two are separate literals.
  const head = `${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.pink}"`)}${statusBar(C.ink)}${iconAt('back', 20, 64, 30, C.ink)}${text(187.5, 82, 'QUIZ 2 / 5', 14, C.ink, 'font-weight="700" text-anchor="middle"')}${rect(28, 110, 319, 6, 3, `fill="${C.blush}"`)}${rect(28, 110, 128, 6, 3, `fill="${C.flamingo}"`)}`;
  // Card with the question and two placeholder lines. The `blank` kind builds its own card
  // instead, because its sentence is broken by a gap.
  const question = (line: string) =>
    `${rect(28, 150, 319, 150, 20, `fill="${C.white}"`)}${korean(52, 210, line, 20, C.ink, 'font-weight="700"')}${bars(52, 236, [220, 160], C.silver, 8, 18)}`;
  // A right answer keeps the white fill of a plain one and stands out by its blue border, blue
  // text and tick; a wrong one changes fill and border but keeps the ink text.
  const pill = (y: number, label: string, state: 'plain' | 'right' | 'wrong') => {
    const fill = state === 'right' ? C.white : state === 'wrong' ? C.rose : C.white;
    const border = state === 'right' ? C.blue : state === 'wrong' ? '#FF5252' : C.blush;
    return `${rect(28, y, 319, 60, 30, `fill="${fill}" stroke="${border}" stroke-width="2"`)}${korean(56, y + 37, label, 17, state === 'right' ? C.blue : C.ink, 'font-weight="700"')}${state === 'right' ? iconAt('blueChecked', 306, y + 18, 24) : ''}`;
  };
  if (kind === 'trueFalse') {
    // Each symbol is 80 wide in a box of 150, so it is inset by 35: 28 + 35 gives 63 and 197 + 35
    // gives 232.
    return `${head}${question('고양이는 도서관에 갔어요.')}${rect(28, 340, 150, 150, 24, `fill="${C.white}" stroke="${C.blue}" stroke-width="3"`)}${iconAt('circle', 63, 375, 80, C.blue)}${iconAt('blueChecked', 146, 350, 24)}${rect(197, 340, 150, 150, 24, `fill="${C.white}"`)}${iconAt('cross', 232, 375, 80)}`;
  }
  if (kind === 'choice') {
    return `${head}${question('고양이는 어디에 갔어요?')}${pill(330, '시장', 'plain')}${pill(406, '도서관', 'right')}${pill(482, '학교', 'wrong')}${pill(558, '공원', 'plain')}`;
  }
  if (kind === 'order') {
    const parts = ['고양이는', '매일 아침', '도서관에', '갔어요'];
    // The number shown is the index plus one, so the array has to list the parts in sentence
    // order. The three short strokes at the right form a drag handle.
    return `${head}${question('Put the words in order.')}${parts
      .map(
        (part, i) =>
          `${rect(28, 330 + i * 70, 319, 56, 14, `fill="${C.white}"`)}${text(52, 365 + i * 70, `${i + 1}`, 16, C.flamingo, 'font-weight="700"')}${korean(84, 365 + i * 70, part, 17, C.ink, 'font-weight="700"')}${strokes(C.silver, path(`M310 ${350 + i * 70}h16M310 ${358 + i * 70}h16M310 ${366 + i * 70}h16`))}`,
      )
      .join('')}`;
  }
  const chips = ['도서관', '시장', '아침', '편지'];
  // Chips fill two columns: `i % 2` picks the column and `Math.floor(i / 2)` the row, so chip 3
  // starts at 192, 412. The right column ends at 347, flush with the card above. The first chip is
  // coloured as the chosen one.
  return `${head}${rect(28, 150, 319, 150, 20, `fill="${C.white}"`)}${korean(52, 206, '고양이는 매일', 20, C.ink, 'font-weight="700"')}${rect(52, 224, 96, 36, 8, `fill="${C.pink}" stroke="${C.flamingo}" stroke-width="2" stroke-dasharray="6 5"`)}${korean(160, 250, '에 갔어요.', 20, C.ink, 'font-weight="700"')}${chips
    .map(
      (chip, i) =>
        `${rect(28 + (i % 2) * 164, 340 + Math.floor(i / 2) * 72, 155, 56, 28, `fill="${i === 0 ? C.flamingo : C.white}"`)}${korean(105 + (i % 2) * 164, 375 + Math.floor(i / 2) * 72, chip, 17, i === 0 ? C.white : C.ink, 'font-weight="700" text-anchor="middle"')}`,
    )
    .join('')}`;
}

/**
 * The card adapts to any size because its parts are measured from the edges or the middle.
 * Gradients and the dot pattern take their ids from `id`.
 */
export function certificateCard(width: number, height: number, id: string): string {
  // The four corner discs are centred on the corners of the outer border and come after both
  // borders, so they hide its rounded corners. Every pair is written out in full, so the `?? 0`
  // fallbacks don't come into play. The line near the bottom is 120 long and starts 60 left of the
  // middle, with a star over its centre.
  return `<defs>${linear(`${id}bg`, [
    ['0', '#0B2A47'],
    ['1', C.navy],
  ])}${radial(`${id}glow`, [
    ['0', 'rgba(114,46,250,0.55)'],
    ['1', 'rgba(114,46,250,0)'],
  ])}<pattern id="${id}dots" width="18" height="18" patternUnits="userSpaceOnUse">${circle(9, 9, 1, `fill="${C.white}" fill-opacity="0.06"`)}</pattern></defs>${rect(0, 0, width, height, 0, `fill="url(#${id}bg)"`)}${rect(0, 0, width, height, 0, `fill="url(#${id}dots)"`)}${circle(width / 2, 0, width * 0.75, `fill="url(#${id}glow)"`)}${rect(16, 16, width - 32, height - 32, 18, `fill="none" stroke="${C.peach}" stroke-width="2"`)}${rect(24, 24, width - 48, height - 48, 12, `fill="none" stroke="${C.peach}" stroke-opacity="0.45" stroke-width="1"`)}${[
    [16, 16],
    [width - 16, 16],
    [16, height - 16],
    [width - 16, height - 16],
  ]
    .map(
      ([x, y]) =>
        `${circle(x ?? 0, y ?? 0, 9, `fill="${C.navy}" stroke="${C.peach}" stroke-width="2"`)}${path(star(x ?? 0, y ?? 0, 5, 2, 4), `fill="${C.flamingo}"`)}`,
    )
    .join(
      '',
    )}${path(`M${width / 2 - 60} ${height - 70}h120`, `stroke="${C.peach}" stroke-opacity="0.5" stroke-width="1.5"`)}${path(star(width / 2, height - 70, 6, 2.4, 4), `fill="${C.peach}"`)}`;
}

export function certificateScreen(): string {
  // The card paints the whole background and therefore comes first. The badge is centred through
  // its own middle at 72: 117 + 72 * 0.98 is about 187.5. Its level and the one in the caption
  // below are separate literals.
  return `${certificateCard(SCREEN_W, SCREEN_H, 'cs')}${statusBar(C.white)}${iconAt('back', 24, 70, 30)}${text(187.5, 88, 'Certificate', 18, C.white, 'font-weight="700" text-anchor="middle"')}${rect(145, 150, 85, 34, 5, `fill="${C.violet}"`)}${iconAt('achievementBadge', 152, 156, 22)}${korean(200, 173, '수료증', 14, C.white, 'text-anchor="middle" font-weight="700"')}${levelBadge(3, 117, 220, 0.98)}${text(187.5, 470, 'LEVEL 3 COMPLETE', 22, C.white, 'font-weight="700" text-anchor="middle"')}${bars(72, 500, [231, 180], C.silver, 8, 18, 0.5)}${text(187.5, 600, 'Mina', 26, C.peach, 'font-weight="700" text-anchor="middle"')}`;
}

/**
 * Indexed by level minus one, lighter colour first. The order is the level order, so inserting a
 * pair shifts the colours of every level after it.
 */
const LEVEL_COLOURS: [string, string][] = [
  [C.green, C.mint],
  [C.mint, '#1FBF8F'],
  [C.sky, C.blue],
  [C.blue, '#1D4FD1'],
  [C.lavender, C.violet],
  [C.violet, C.purple],
  ['#F7A8D8', '#C23BA0'],
  [C.peach, C.orange],
  [C.orange, C.flamingo],
  [C.flamingo, '#B8300B'],
];

/** The level picture: a shield in the level's colours with its number and a ribbon. */
export function levelBadge(level: number, x = 0, y = 0, scale = 1): string {
  // A level outside 1 to 10 finds no entry and takes the colours of level 1; the last pair would
  // only be reached if the table were empty.
  const [light, dark] = LEVEL_COLOURS[level - 1] ?? LEVEL_COLOURS[0] ?? [C.green, C.mint];
  // Two badges of the same level at the same rounded x share this id. They also share their
  // colours, so either definition gives the same gradient.
  const id = `lv${level}x${Math.round(x)}`;
  // Levels 1 to 3 get one star, 4 to 6 two and 7 to 10 three: 3 / 3.4 rounds up to 1, 4 / 3.4 to 2
  // and 7 / 3.4 to 3. The cap holds for higher values.
  const count = Math.min(3, Math.ceil(level / 3.4));
  const stars = Array.from({ length: count }, (_, i) => {
    // Spreads the stars evenly around the shield's middle at 72: two stand at 61 and 83, three at
    // 50, 72 and 94.
    const cx = 72 + (i - (count - 1) / 2) * 22;
    return path(star(cx, 40, 8, 3.4), `fill="${C.white}"`);
  }).join('');
  // The first shield is a shadow, the same outline moved down by 6, so both copies of the path
  // have to be edited alike. The ribbon comes near the end because it covers the foot of the
  // shield. Level 10 uses a smaller font so that two digits fit.
  return `<g transform="translate(${x} ${y}) scale(${scale})"><defs>${linear(
    `${id}f`,
    [
      ['0', light],
      ['1', dark],
    ],
    0.4,
    1,
  )}</defs>${path('M72 8l58 20v52c0 40-26 64-58 78-32-14-58-38-58-78V28z', `fill="${C.black}" fill-opacity="0.18" transform="translate(0 6)"`)}${path('M72 8l58 20v52c0 40-26 64-58 78-32-14-58-38-58-78V28z', `fill="url(#${id}f)"`)}${path('M72 20l46 16v44c0 33-21 53-46 65-25-12-46-32-46-65V36z', `fill="${C.white}" fill-opacity="0.14"`)}${stars}${text(72, 112, String(level), level === 10 ? 50 : 58, C.white, 'font-weight="700" text-anchor="middle"')}${rect(22, 128, 100, 30, 8, `fill="${C.navy}"`)}${text(72, 149, 'LEVEL', 15, C.white, 'font-weight="700" text-anchor="middle" letter-spacing="3"')}</g>`;
}

/** A full-screen tour slide: the screen dimmed, one part lit, and a caption pointing at it. */
export function coachMark(
  id: string,
  screen: string,
  spot: { x: number; y: number; w: number; h: number; r: number },
  caption: string[],
  captionY: number,
  arrow: string,
): string {
  // `captionY` is the baseline of the first line; further lines follow 32 below one another, so a
  // longer caption grows downwards towards whatever lies there.
  const lines = caption
    .map((line, i) =>
      text(187.5, captionY + i * 32, line, 24, C.green, 'font-weight="700" text-anchor="middle"'),
    )
    .join('');
  // White in the mask keeps the veil and black removes it, so the screen shows undimmed inside the
  // spot and under 87% dark elsewhere. The dashed ring lies 6 units outside, and its radius grows
  // by 6 as well to stay parallel: a round spot 72 wide with radius 36 gets a ring 84 wide with
  // radius 42, still a circle. Ring, caption and arrow come after the veil so that it doesn't dim
  // them.
  return `<defs><mask id="${id}m"><rect width="${SCREEN_W}" height="${SCREEN_H}" fill="white"/>${rect(spot.x, spot.y, spot.w, spot.h, spot.r, 'fill="black"')}</mask></defs>${screen}${rect(0, 0, SCREEN_W, SCREEN_H, 0, `fill="${C.navyDeep}" fill-opacity="0.87" mask="url(#${id}m)"`)}${rect(spot.x - 6, spot.y - 6, spot.w + 12, spot.h + 12, spot.r + 6, `fill="none" stroke="${C.green}" stroke-width="2.5" stroke-dasharray="8 7"`)}${lines}${strokes(C.green, path(arrow), 2.5)}`;
}

/**
 * `x` and `y` are the drawing's corner, not the fingertip. The touch rings are centred at 30, 18,
 * so to tap a given point subtract 30 and 18 times `scale`: at 1.5 that is 45 and 27. The rings
 * come first so that the finger covers them.
 */
export function tapHand(x: number, y: number, scale: number, colour = C.white): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${strokes(C.green, `${circle(30, 18, 10)}${circle(30, 18, 17, 'stroke-opacity="0.5"')}`, 2.5)}${path('M26 20a4 4 0 0 1 8 0v22l12 3.5a7 7 0 0 1 5 8l-2.5 14A8 8 0 0 1 40.5 74H31a8 8 0 0 1-6.3-3l-11-14a4.5 4.5 0 0 1 6.8-5.8L26 56z', `fill="${C.navy}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"`)}${strokes(colour, path('M34 46v10M42 48v9'), 2.5)}</g>`;
}

/**
 * The two touches sit at 30, 50 and 50, 30, with arrows running outwards from them to opposite
 * corners. Placed at 128, 240 with scale 1.5, they land at 173, 315 and 203, 285.
 */
export function pinchHand(x: number, y: number, scale: number): string {
  const touch = (cx: number, cy: number) =>
    `${circle(cx, cy, 9, `fill="${C.white}"`)}${circle(cx, cy, 15, `fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="2.5"`)}`;
  return `<g transform="translate(${x} ${y}) scale(${scale})">${touch(30, 50)}${touch(50, 30)}${strokes(C.green, path('M20 60L6 74M6 64v10h10M60 20L74 6M64 6h10v10'), 3)}</g>`;
}

/**
 * The tip is a path of its own so that its short strokes stay solid. In the shaft, round caps
 * lengthen each dash of 2 by the line width of 3, giving marks about 5 long with gaps of 5.
 */
export function dashedArrow(d: string, tip: string, colour = C.green): string {
  return `${path(d, `fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 8"`)}${strokes(colour, path(tip), 3)}`;
}
