/*
 * Builds the list of icon pictures, each a file name with its size, scale and SVG markup.
 * Uncoloured shape fragments go through strokes or filledDisc, which bring in the colour, and icon
 * then wraps the result in an svg of the stated size. Most of the tab pairs take their outlines
 * from TAB_ICON_SHAPES in the app's source, so an edit there changes these pictures too. The whole
 * list is computed once, while the module loads, so the constants it uses have to be declared
 * above it.
 */
import { TAB_ICON_SHAPES, type TabIconShape } from '../../src/assets/tab-icons/tabIconShapes';
import { C, circle, gearPath, path, type Picture, rect, star, strokes, svg, text } from '../kit';

/**
 * One scale serves the whole list, because icon gives its callers no way to choose another. It
 * applies to the wide pieces as well: purpleBar, at 100 by 8 units, carries the same 4 as a 24 by
 * 24 icon.
 */
const ICON_SCALE = 4;

/**
 * The width and height go both into the record and into the svg call, so the two cannot disagree.
 * The body has to be drawn in that same box, 24 by 24 unless the caller says otherwise. No
 * separate definitions are passed to svg, so an icon with a gradient carries its own defs element
 * inside the body, as the item backgrounds do. Since format comes last, a caller that sets it must
 * also state the size; instagramIcon does, and fills its box to the square corners because JPEG
 * holds no transparency.
 */
function icon(file: string, body: string, width = 24, height = 24, format?: 'jpeg'): Picture {
  return { file, width, height, scale: ICON_SCALE, svg: svg(width, height, body), format };
}

/**
 * Takes raw path data, while strokes takes finished markup, so an entry of shapes belongs in
 * strokes and not here. One string can hold several separate lines, each opened by its own M: the
 * cross icons draw both diagonals with a single call.
 */
const line = (color: string, d: string, width = 2) => strokes(color, path(d), width);

/**
 * Finished elements without any colour, drawn for the 24 by 24 box, so one shape can serve several
 * icons: repeat is grey with a slash in noRepeat and flamingo in repeatAll. Some icons add details
 * at fixed positions and must move with the shape. The zoom signs are centred on the magnifier's
 * lens at 11,11, and the tick in calenderOn sits below the calendar's line at y 10. The filled
 * bookmarks repeat the bookmark's path data, since a fill needs its own attribute, so a new
 * outline has to be entered there as well.
 */
const shapes = {
  envelope: `${rect(3, 5, 18, 14, 3)}${path('M4.5 7.5l7.5 5.5 7.5-5.5')}`,
  lock: `${rect(5, 10, 14, 11, 3)}${path('M8 10V7.5a4 4 0 0 1 8 0V10')}${path('M12 14.5v2.5')}`,
  person: `${circle(12, 8, 4)}${path('M4.5 20.5c.6-4 3.7-6.5 7.5-6.5s6.9 2.5 7.5 6.5')}`,
  tick: path('M5.5 12.5l4.5 4.5 8.5-9.5'),
  book: path(
    'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13',
  ),
  cards: `${rect(4, 7, 13, 14, 2.5)}${path('M8 3.5h9.5A2.5 2.5 0 0 1 20 6v11M7.5 12h6M7.5 16h4')}`,
  bell: `${path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z')}${path('M10 20.5a2 2 0 0 0 4 0')}`,
  bookmark: path('M7.5 4h9A1.5 1.5 0 0 1 18 5.5V20l-6-4-6 4V5.5A1.5 1.5 0 0 1 7.5 4z'),
  calendar: `${rect(4, 5.5, 16, 14.5, 3)}${path('M4 10h16M8.5 3.5v4M15.5 3.5v4')}`,
  repeat: path(
    'M17 2.5l3 3-3 3M4 11v-1a4.5 4.5 0 0 1 4.5-4.5H20M7 21.5l-3-3 3-3M20 13v1a4.5 4.5 0 0 1-4.5 4.5H4',
  ),
  gear: `${path(gearPath(12, 12, 9.5, 7.3, 8))}${circle(12, 12, 3)}`,
  magnifier: `${circle(11, 11, 6.5)}${path('M16 16l4 4')}`,
};

/**
 * The disc comes first in the markup, so inner is painted over it and must bring its own colour. A
 * radius of 11 around 12,12 leaves one unit free on each side of the default box; the helper
 * therefore suits only icons that keep the 24 by 24 size.
 */
const filledDisc = (color: string, inner: string) =>
  `${circle(12, 12, 11, `fill="${color}"`)}${inner}`;
/**
 * Runs from 7,12.3 through 10.3,15.6 to 17,8.6, which centres it on x 12 and keeps it well inside
 * a disc of radius 11. It is 10 units wide where shapes.tick is 13, because that one stands alone
 * without a background. The rounded square of vocabTick uses it too, so a change here shows on
 * more than the discs.
 */
const whiteTick = strokes(C.white, path('M7 12.3l3.3 3.3 6.7-7'), 2.4);

/**
 * An attribute string, not a shape: it is handed to path or rect as their last argument. The
 * focused tab pictures and the front card of noteIconActive share it, which keeps the fill of a
 * selected tab in one colour across both ways of drawing it.
 */
const solid = `fill="${C.flamingo}"`;

/** The tab-style pairs share their shapes with the tab bar's vector icons. */
const tabPicture = ({ outline, solid: filled, inner }: TabIconShape, focused: boolean) =>
  focused
    ? `${filled ? path(filled, solid) : ''}${strokes(C.flamingo, path(outline))}${inner ? strokes(C.navy, path(inner)) : ''}`
    : strokes(C.silver, path(outline));

/**
 * Within a body, later markup covers earlier markup, so fills come before the outlines and details
 * that lie on them. The item backgrounds use the file name as gradient id, and the fill must refer
 * to that same id. Their pale highlight follows the rounded corner: 250 plus 52 reaches x 302,
 * then an arc of 18 ends at the right edge, 320, so the corner radius has to change in both
 * places. In lineThrough the lines stop at 19 and start again at 29, leaving two units on each
 * side of the diamond.
 */
export const ICONS: Picture[] = [
  icon('google', line(C.white, 'M17.66 6.34A8 8 0 1 0 20 12h-7.5', 2.6)),
  icon(
    'apple',
    `${path(
      'M12 7.6c-1.7-1.2-4.6-1.2-6.2 1-1.9 2.6-1.1 7 1.2 9.8 1.2 1.5 2.4 2.3 3.6 1.7.9-.4 1.9-.4 2.8 0 1.2.6 2.4-.2 3.6-1.7 2.3-2.8 3.1-7.2 1.2-9.8-1.6-2.2-4.5-2.2-6.2-1z',
      `fill="${C.black}"`,
    )}${strokes(C.black, path('M12 7.5c0-1.8.5-3.1 1.6-4'), 1.6)}${path(
      'M13.4 5.2c1.1-1.6 3-2 4.2-1.6-.3 1.5-1.9 2.7-4.2 1.6z',
      `fill="${C.black}"`,
    )}`,
  ),
  icon('email', strokes(C.white, shapes.envelope)),
  icon(
    'facebook',
    strokes(
      C.white,
      `${rect(3, 3, 18, 18, 5)}${path('M15 7.5h-1.3a2.7 2.7 0 0 0-2.7 2.7V21M8.8 13H15')}`,
    ),
  ),
  icon('inputEmail', strokes(C.white, shapes.envelope)),
  icon('inputLock', strokes(C.white, shapes.lock)),
  icon('inputProfile', strokes(C.white, shapes.person)),
  icon('checked', filledDisc(C.flamingo, whiteTick)),
  icon('unChecked', strokes(C.greyInput, circle(12, 12, 10))),
  icon('tick', strokes(C.mint, shapes.tick, 2.4)),

  icon('back', line(C.white, 'M28 10H3M10 3L3 10l7 7'), 30, 20),
  icon('crossIcon', line(C.grey, 'M6 6l12 12M18 6L6 18')),
  icon('crossIconWhite', line(C.white, 'M6 6l12 12M18 6L6 18')),
  icon('downArrow', line(C.grey, 'M6 9l6 6 6-6')),
  icon('upArrow', line(C.grey, 'M6 15l6-6 6 6')),
  icon('downArrowWhite', line(C.white, 'M6 9l6 6 6-6')),
  icon('arrowRight', line(C.white, 'M4 12h16M14 6l6 6-6 6')),
  icon('rightArrow', line(C.white, 'M9 5.5l6.5 6.5L9 18.5')),
  icon('rightIcon', line(C.grey, 'M10 7l5 5-5 5')),
  icon(
    'mouseDown',
    strokes(C.white, `${rect(7, 2.5, 10, 14, 5)}${path('M12 6v3M8.5 19l3.5 3 3.5-3')}`),
  ),
  icon(
    'popUpIcon',
    strokes(
      C.white,
      `${path('M19 13.5V18a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h4.5')}${path('M14 4h6v6M20 4l-8.5 8.5')}`,
    ),
  ),
  icon(
    'lineThrough',
    `${strokes(C.silver, path('M2 4h17M29 4h17'), 1.5)}${path('M24 1l3 3-3 3-3-3z', `fill="${C.flamingo}"`)}`,
    48,
    8,
  ),
  icon(
    'Union',
    strokes(
      C.silver,
      `${path('M10 5H7a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-3')}${path('M14 5h5v5M19 5l-8 8')}`,
    ),
  ),

  icon('homeIcon', tabPicture(TAB_ICON_SHAPES.Home, false)),
  icon('homeIconActive', tabPicture(TAB_ICON_SHAPES.Home, true)),
  icon('bookIcon', tabPicture(TAB_ICON_SHAPES.Library, false)),
  icon('bookIconActive', tabPicture(TAB_ICON_SHAPES.Library, true)),
  icon('audioIcon', tabPicture(TAB_ICON_SHAPES.Audio, false)),
  icon('audioIconActive', tabPicture(TAB_ICON_SHAPES.Audio, true)),
  icon('noteIcon', strokes(C.silver, shapes.cards)),
  icon(
    'noteIconActive',
    `${strokes(C.flamingo, `${rect(4, 7, 13, 14, 2.5, solid)}${path('M8 3.5h9.5A2.5 2.5 0 0 1 20 6v11')}`)}${strokes(C.navy, path('M7.5 12h6M7.5 16h4'))}`,
  ),
  icon('profileIcon', tabPicture(TAB_ICON_SHAPES.Profile, false)),
  icon('profileIconActive', tabPicture(TAB_ICON_SHAPES.Profile, true)),
  icon('bookIconWhite', strokes(C.white, shapes.book)),
  icon(
    'bookIconNew',
    `${strokes(C.white, shapes.book)}${path(star(19.5, 4.5, 3.2, 1.3, 4), `fill="${C.green}"`)}`,
  ),
  icon('notesIcon', strokes(C.white, `${rect(5, 3, 14, 18, 3)}${path('M9 8h6M9 12h6M9 16h3.5')}`)),
  icon('bellIcon', strokes(C.white, shapes.bell)),

  icon('settingBalckIcon', strokes(C.ink, shapes.gear)),
  icon('settingsIcon', strokes(C.white, shapes.gear)),
  icon(
    'setting',
    strokes(
      C.white,
      `${path('M4 7h9M17 7h3M4 17h3M11 17h9')}${circle(15, 7, 2)}${circle(9, 17, 2)}`,
    ),
  ),
  icon(
    'bookmark',
    `${path('M7.5 4h9A1.5 1.5 0 0 1 18 5.5V20l-6-4-6 4V5.5A1.5 1.5 0 0 1 7.5 4z', `fill="${C.flamingo}"`)}${strokes(C.flamingo, shapes.bookmark)}`,
  ),
  icon('bookmark-dark', strokes(C.ink, shapes.bookmark)),
  icon(
    'bookmark-white',
    `${path('M7.5 4h9A1.5 1.5 0 0 1 18 5.5V20l-6-4-6 4V5.5A1.5 1.5 0 0 1 7.5 4z', `fill="${C.white}"`)}${strokes(C.white, shapes.bookmark)}`,
  ),
  icon(
    'bookmark-green',
    `${path('M7.5 4h9A1.5 1.5 0 0 1 18 5.5V20l-6-4-6 4V5.5A1.5 1.5 0 0 1 7.5 4z', `fill="${C.mint}"`)}${strokes(C.mint, shapes.bookmark)}`,
  ),
  icon('decreaseIcon', strokes(C.flamingo, `${circle(12, 12, 9.5)}${path('M8 12h8')}`)),
  icon('increaseIcon', strokes(C.flamingo, `${circle(12, 12, 9.5)}${path('M8 12h8M12 8v8')}`)),
  icon('zoomInIcon', strokes(C.white, `${shapes.magnifier}${path('M8.5 11h5M11 8.5v5')}`)),
  icon('zoomOutIcon', strokes(C.white, `${shapes.magnifier}${path('M8.5 11h5')}`)),
  icon(
    'speaker',
    strokes(
      C.white,
      `${path('M4 9.5h3l5-4v13l-5-4H4z')}${path('M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11')}`,
    ),
  ),
  icon('play', strokes(C.white, path('M8 5.5v13l10.5-6.5z', `fill="${C.white}"`))),
  icon(
    'playList',
    strokes(
      C.ink,
      `${path('M4 6h12M4 11h12M4 16h6')}${path('M15 14.5v5.5l4.5-2.75z', `fill="${C.ink}"`)}`,
    ),
  ),
  icon(
    'playListWhite',
    strokes(
      C.white,
      `${path('M4 6h12M4 11h12M4 16h6')}${path('M15 14.5v5.5l4.5-2.75z', `fill="${C.white}"`)}`,
    ),
  ),
  icon('addToPlayList', strokes(C.white, path('M4 6h12M4 11h12M4 16h7M17 14v6M14 17h6'))),
  icon('addToPlayListBlack', strokes(C.ink, path('M4 6h12M4 11h12M4 16h7M17 14v6M14 17h6'))),
  icon(
    'previousIcon',
    strokes(C.white, `${path('M6 5.5v13')}${path('M18 6v12l-8.5-6z', `fill="${C.white}"`)}`),
  ),
  icon(
    'nextIcon',
    strokes(C.white, `${path('M18 5.5v13')}${path('M6 6v12l8.5-6z', `fill="${C.white}"`)}`),
  ),
  icon('pauseIcon', filledDisc(C.flamingo, strokes(C.white, path('M9.5 8v8M14.5 8v8'), 2.6))),
  icon('stopIcon', filledDisc(C.flamingo, rect(8.25, 8.25, 7.5, 7.5, 1.6, `fill="${C.white}"`))),
  icon(
    'playIcon',
    filledDisc(C.flamingo, strokes(C.white, path('M10 8v8l6-4z', `fill="${C.white}"`), 1.6)),
  ),
  icon(
    'backwardIcon',
    strokes(C.white, path('M11.5 6.5v11L4 12zM20 6.5v11L12.5 12z', `fill="${C.white}"`), 1.6),
  ),
  icon(
    'forwardIcon',
    strokes(C.white, path('M12.5 6.5v11L20 12zM4 6.5v11l7.5-5.5z', `fill="${C.white}"`), 1.6),
  ),
  icon(
    'playlistRepeat',
    strokes(
      C.white,
      `${path('M4 6h12M4 11h8M4 16h5')}${path('M20.5 17a3.5 3.5 0 1 1-1.1-2.55M20.3 12.6v2.4h-2.4')}`,
    ),
  ),
  icon('noRepeat', strokes(C.grey, `${shapes.repeat}${path('M4 4l16 16')}`)),
  icon('repeatOne', strokes(C.flamingo, `${shapes.repeat}${path('M11 10.6l1.5-1v4.8')}`)),
  icon('repeatAll', strokes(C.flamingo, shapes.repeat)),
  icon('audioIcon1', strokes(C.mint, path('M6 10v4M10 6v12M14 8.5v7M18 11v2'))),
  icon('audioIcon2', strokes(C.flamingo, path('M6 8v8M10 11v2M14 5v14M18 9v6'))),

  icon('blueChecked', filledDisc(C.blue, whiteTick)),
  icon('purpleChecked', filledDisc(C.violet, whiteTick)),
  icon('iconChecked', filledDisc(C.mint, whiteTick)),
  icon('allChecked', strokes(C.mint, path('M2.5 12.5l4.5 4.5 9-9.5M12.5 16l1 1 9-9.5'), 2.2)),
  icon('vocabTick', `${rect(2, 2, 20, 20, 6, `fill="${C.flamingo}"`)}${whiteTick}`),
  icon('addIcon', strokes(C.white, `${circle(12, 12, 9.5)}${path('M8 12h8M12 8v8')}`)),
  icon(
    'wordsLearning',
    `${path('M12 3a9 9 0 0 0 0 18z', `fill="${C.orange}"`)}${strokes(C.orange, circle(12, 12, 9))}`,
  ),
  icon(
    'wordsMastered',
    `${circle(12, 12, 10, `fill="${C.mint}"`)}${path(star(12, 12.5, 6, 2.6), `fill="${C.white}"`)}`,
  ),
  icon('circle', strokes(C.navy, circle(12, 12, 7.5), 2.6)),
  icon('cross', line(C.navy, 'M6.5 6.5l11 11M17.5 6.5l-11 11', 2.6)),

  icon(
    'level1',
    `${path('M12 1.8l8.8 5.1v10.2L12 22.2l-8.8-5.1V6.9z', `fill="${C.flamingo}"`)}${strokes(C.white, path('M10.2 9.2l2.3-1.7v9'), 2.2)}`,
  ),
  icon(
    'purleIcon',
    `${circle(12, 12, 11, `fill="${C.violet}"`)}${strokes(C.white, `${rect(6.5, 8, 11, 8, 2)}${path('M7.5 9.5l4.5 3.3 4.5-3.3')}`, 1.6)}`,
  ),
  icon(
    'purpleBar',
    `${rect(0, 0, 100, 8, 4, `fill="${C.violet}"`)}${rect(0, 0, 62, 8, 4, `fill="${C.purple}"`)}`,
    100,
    8,
  ),
  icon(
    'textInBar',
    strokes(C.white, `${rect(1, 1, 46, 14, 7)}${path('M9 8h18M31 8h8')}`, 1.5),
    48,
    16,
  ),
  icon(
    'achievementBadge',
    `${strokes(C.white, path('M9 14.5L7.5 21.5l4.5-2.3 4.5 2.3-1.5-7'), 1.8)}${circle(12, 9.5, 6.5, `fill="${C.white}"`)}${path(star(12, 9.8, 3.6, 1.6), `fill="${C.violet}"`)}`,
  ),
  ...(
    [
      ['defaultItemBG', C.slate, C.navyLine],
      ['orangeItemBG', C.orange, C.flamingo],
      ['purpleItemBG', C.violet, C.purple],
    ] as const
  ).map(([file, from, to]) =>
    icon(
      file,
      `<defs><linearGradient id="${file}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>${rect(0, 0, 320, 64, 18, `fill="url(#${file})"`)}${path('M250 0h52a18 18 0 0 1 18 18v26C300 20 278 6 250 0z', `fill="${C.white}" fill-opacity="0.12"`)}${circle(292, 50, 6, `fill="${C.white}" fill-opacity="0.14"`)}`,
      320,
      64,
    ),
  ),
  icon('calender', strokes(C.silver, shapes.calendar)),
  icon('calenderOn', strokes(C.green, `${shapes.calendar}${path('M9.3 15l2 2 3.6-3.6')}`)),
  icon(
    'splashIcon',
    `${path('M75 14c-7-5-17-6.5-27-4.5v34c10-2 20-.5 27 4.5 7-5 17-6.5 27-4.5v-34c-10-2-20-.5-27 4.5z', `fill="${C.flamingo}"`)}${path('M75 14v34', `stroke="${C.navy}" stroke-width="2.5" stroke-linecap="round"`)}${strokes(C.white, path('M56 22h11M56 29h11M83 22h11M83 29h7'), 2.4)}${path(star(104, 9, 5, 1.8, 4), `fill="${C.green}"`)}${text(75, 72, 'ZELMOOR', 20, C.white, 'font-weight="700" text-anchor="middle" letter-spacing="3"')}${text(75, 86, 'STORIES', 10, C.green, 'font-weight="700" text-anchor="middle" letter-spacing="5"')}`,
    150,
    90,
  ),

  icon(
    'facebookIcon',
    `${circle(30, 30, 30, `fill="${C.fbBlue}"`)}${strokes(C.white, path('M35 17h-3.2a5.8 5.8 0 0 0-5.8 5.8V47M20.5 31H35'), 4.4)}`,
    60,
    60,
  ),
  icon(
    'instagramIcon',
    `<defs><linearGradient id="instagram" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="${C.orange}"/><stop offset="0.55" stop-color="${C.flamingo}"/><stop offset="1" stop-color="${C.violet}"/></linearGradient></defs>${rect(0, 0, 60, 60, 0, 'fill="url(#instagram)"')}${strokes(C.white, `${path('M16 23a4 4 0 0 1 4-4h4l3-4h6l3 4h4a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4H20a4 4 0 0 1-4-4z')}${circle(30, 31, 6.5)}`, 3.4)}${circle(40, 25, 1.8, `fill="${C.white}"`)}`,
    60,
    60,
    'jpeg',
  ),
  icon(
    'twiterIcon',
    `${circle(30, 30, 30, `fill="${C.blue}"`)}<g fill="${C.white}">${path('M19 36c0-6.6 5.4-11 12-11 2 0 3.8.4 5.3 1.2L40 31c0 6.6-5.4 11-12 11-3.2 0-5.8-1-7.6-2.6z')}${circle(38.5, 23.5, 6.5)}${path('M44 21.5l6.5 1.8-6.2 2.6z')}${path('M21.5 36.5L11 31.5l3 9z')}</g>${strokes(C.blue, path('M25 33.5c3.5 3 8 3 11.5 0'), 2.4)}${circle(40, 22.5, 1.6, `fill="${C.blue}"`)}`,
    60,
    60,
  ),
];
