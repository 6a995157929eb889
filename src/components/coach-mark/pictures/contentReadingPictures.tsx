/*
 * Draws three slides about reading a story, on a page colour handed to SlideFrame after the props
 * so that it wins over theirs. TextLines stands in for the story's text, and AudioBar fills the
 * foot from y 384 to 452, so what is drawn above has to end before 384. The shapes hold no state,
 * and Touch comes last to lie over its target.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Bar, Label, PlayButton, Touch } from './parts';
import { SlideFrame, type PictureProps } from './SlideFrame';
import { ColorSet } from '@/theme';

const INK = '#C9B8A8';
const PAGE = ColorSet.lightPinkBg;

function TextLines({
  from,
  count,
  highlight,
}: {
  from: number;
  count: number;
  /**
   * Zero-based index of the lit line. Left out, it is undefined and equals no index, so no line is
   * lit.
   */
  highlight?: number;
}) {
  // Lines repeat every 22 units, and every third one is cut to 140 so the block looks like prose.
  // The band starts 6 above a 7-unit bar and is 19 high, which leaves 6 below it too: with `from`
  // 84 and `highlight` 3 the bar is at 150 and the band spans 144 to 163.
  return (
    <G>
      {Array.from({ length: count }, (_, i) => (
        <G key={i}>
          {i === highlight ? (
            <Rect
              x={16}
              y={from + i * 22 - 6}
              width={219}
              height={19}
              rx={5}
              fill={ColorSet.secondaryTheme}
              opacity={0.22}
            />
          ) : null}
          <Bar
            x={22}
            y={from + i * 22}
            w={i % 3 === 2 ? 140 : 205}
            color={i === highlight ? ColorSet.secondaryTheme : INK}
          />
        </G>
      ))}
    </G>
  );
}

function AudioBar() {
  return (
    <G>
      <Rect x={0} y={384} width={251} height={68} fill="#E8D6C6" />
      <Rect x={22} y={398} width={207} height={4} rx={2} fill="#D3BCA8" />
      <Rect x={22} y={398} width={84} height={4} rx={2} fill={ColorSet.secondaryTheme} />
      <PlayButton x={125} y={428} r={15} />
      <Path d="M78 428 l10 -7 v14 Z M172 428 l-10 -7 v14 Z" fill={ColorSet.theme} opacity={0.7} />
    </G>
  );
}

/**
 * Pass this function on as a value or under a capitalised name: JSX takes a tag with a lower-case
 * first letter for a host element.
 */
export function contentReadingCoachMark1(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      page={PAGE}
      title="Read and listen"
      lines={['Each sentence lights up as', 'the narrator reads it.']}
    >
      <Label x={22} y={56} text="첫 번째 이야기" size={15} bold color={ColorSet.theme} />
      <TextLines from={84} count={12} highlight={3} />
      <AudioBar />
      <Touch x={125} y={428} />
    </SlideFrame>
  );
}

/**
 * The meaning card has to follow TextLines, since it covers the lines from y 172 to 268. Touch
 * marks the centre of the card's plus button: 181 + 12 = 193 and 188 + 12 = 200.
 */
export function contentReadingCoachMark2(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      page={PAGE}
      title="Tap a marked word"
      lines={['See what it means and save it', 'to your vocabulary review.']}
    >
      <Label x={22} y={56} text="첫 번째 이야기" size={15} bold color={ColorSet.theme} />
      <TextLines from={84} count={12} />
      <Rect x={60} y={146} width={54} height={3} rx={1.5} fill={ColorSet.secondaryTheme} />
      <G>
        <Rect x={28} y={172} width={195} height={96} rx={14} fill={ColorSet.white} />
        <Label x={44} y={202} text="학교" size={17} bold color={ColorSet.blackTextDark} />
        <Rect x={44} y={218} width={1.5} height={32} fill={ColorSet.secondaryTheme} />
        <Label x={54} y={238} text="school" size={13} color={ColorSet.grayText} />
        <Rect x={181} y={188} width={24} height={24} rx={12} fill={ColorSet.secondaryTheme} />
        <Path
          d="M193 194 v12 M187 200 h12"
          stroke={ColorSet.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
      <AudioBar />
      <Touch x={193} y={200} />
    </SlideFrame>
  );
}

/**
 * Ten lines from 48 end at 48 + 9 * 22 + 7 = 253, which leaves room for the button at 298. Touch
 * is at the button's mid-height but right of its centre; its halo starts at x 144, clear of the
 * caption's middle at 125.
 */
export function contentReadingCoachMark3(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      page={PAGE}
      title="Check what you read"
      lines={['Finish the story with its quiz', 'to count it as read.']}
    >
      <TextLines from={48} count={10} />
      <Rect x={45} y={298} width={161} height={42} rx={21} fill={ColorSet.secondaryTheme} />
      <Label x={125} y={324} text="Take Quiz!" size={14} bold anchor="middle" />
      <AudioBar />
      <Touch x={170} y={319} />
    </SlideFrame>
  );
}
