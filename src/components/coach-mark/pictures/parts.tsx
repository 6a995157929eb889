/*
 * Holds the shapes the slide pictures share, each a stateless function from position and colour to
 * SVG elements. Bar, StoryCard and TabBar are placed by their top edge or a fixed spot, Touch and
 * PlayButton by their centre, and Label by its text baseline, so the same `y` means different
 * things. StoryCard builds its title lines from Bar. The pictures rely on these sizes when they
 * place neighbours, so a change here shifts or overlaps shapes in several slides.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { ColorSet, FamilySet } from '@/theme';

/** A placeholder line of text. */
export function Bar({
  x,
  y,
  w,
  color = '#3C5A75',
  h = 7,
}: {
  x: number;
  y: number;
  w: number;
  color?: string;
  h?: number;
}) {
  // Half the height as corner radius gives fully round ends at any height, such as 3.5 for the
  // default 7.
  return <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={color} />;
}

/** Where the learner is to touch: a soft green ring. */
export function Touch({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={26} fill={ColorSet.greenBorder} opacity={0.16} />
      <Circle cx={x} cy={y} r={17} fill="none" stroke={ColorSet.greenBorder} strokeWidth={2.5} />
      <Circle cx={x} cy={y} r={7} fill={ColorSet.greenBorder} />
    </G>
  );
}

/**
 * `bold` picks another font family rather than a font weight. With `anchor` "middle", `x` is the
 * centre of the text, which is how captions are centred on buttons.
 */
export function Label({
  x,
  y,
  text,
  size = 11,
  color = ColorSet.white,
  bold,
  anchor = 'start',
}: {
  x: number;
  y: number;
  text: string;
  size?: number;
  color?: string;
  bold?: boolean;
  anchor?: 'start' | 'middle' | 'end';
}) {
  return (
    <Text
      x={x}
      y={y}
      fontSize={size}
      fill={color}
      textAnchor={anchor}
      fontFamily={bold ? FamilySet.bold : FamilySet.regular}
    >
      {text}
    </Text>
  );
}

/** A play triangle inside a filled circle. */
export function PlayButton({
  x,
  y,
  r = 16,
  color = ColorSet.secondaryTheme,
}: {
  x: number;
  y: number;
  r?: number;
  color?: string;
}) {
  // Half the triangle's height. With r 16, s is 7.2: the back edge is at x - 4.32 and the tip at x
  // + 7.2. The shorter reach to the left keeps the triangle's centre of mass close to the circle's
  // centre.
  const s = r * 0.45;
  return (
    <G>
      <Circle cx={x} cy={y} r={r} fill={color} />
      <Path
        d={`M${x - s * 0.6} ${y - s} L${x + s} ${y} L${x - s * 0.6} ${y + s} Z`}
        fill={ColorSet.white}
      />
    </G>
  );
}

/** A story card: coloured cover, two title lines and an optional progress bar. */
export function StoryCard({
  x,
  y,
  w,
  cover,
  progress,
  done,
}: {
  x: number;
  y: number;
  /**
   * The cover's height is 0.62 of this width, while the lines below keep fixed offsets from the
   * cover.
   */
  w: number;
  cover: string;
  /**
   * Share from 0 to 1, multiplied by `w` without a clamp, so a larger value would run past the
   * card. Left out, there is no bar; 0 still draws the empty track.
   */
  progress?: number;
  done?: boolean;
}) {
  // A card without progress is 0.62 * w + 27 high, with progress 0.62 * w + 37: 89 for w 100, and
  // 111.4 for w 120 with a bar. The shaded path repeats the cover's corner radius of 10 at the
  // bottom, so both have to change together.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={w * 0.62} rx={10} fill={cover} />
      <Circle
        cx={x + w * 0.78}
        cy={y + w * 0.2}
        r={w * 0.09}
        fill={ColorSet.white}
        opacity={0.35}
      />
      <Path
        d={`M${x} ${y + w * 0.5} Q${x + w * 0.3} ${y + w * 0.3} ${x + w * 0.55} ${y + w * 0.45} T${x + w} ${y + w * 0.4} V${y + w * 0.62 - 10} Q${x + w} ${y + w * 0.62} ${x + w - 10} ${y + w * 0.62} H${x + 10} Q${x} ${y + w * 0.62} ${x} ${y + w * 0.62 - 10} Z`}
        fill={ColorSet.black}
        opacity={0.18}
      />
      <Bar x={x} y={y + w * 0.62 + 9} w={w * 0.8} color="#5A7690" />
      <Bar x={x} y={y + w * 0.62 + 21} w={w * 0.5} color="#3C5A75" h={6} />
      {progress !== undefined ? (
        <G>
          <Rect x={x} y={y + w * 0.62 + 33} width={w} height={4} rx={2} fill="#1F3C57" />
          <Rect
            x={x}
            y={y + w * 0.62 + 33}
            width={w * progress}
            height={4}
            rx={2}
            fill={ColorSet.greenBarColor}
          />
        </G>
      ) : null}
      {done ? (
        <G>
          <Circle cx={x + 14} cy={y + 14} r={9} fill={ColorSet.greenBorder} />
          <Path
            d={`M${x + 10} ${y + 14} l3 3 l5 -6`}
            stroke={ColorSet.theme}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </G>
      ) : null}
    </G>
  );
}

/** The tab bar at the foot of the drawn phone, with one tab lit. */
export function TabBar({ lit }: { lit: number }) {
  // Tabs count from 0 to 4, and a `lit` outside that range lights none.
  return (
    <G>
      <Rect x={0} y={400} width={251} height={52} fill="#06223A" />
      {[0, 1, 2, 3, 4].map((i) => (
        <Rect
          key={i}
          x={22 + i * 45}
          y={416}
          width={18}
          height={18}
          rx={5}
          fill={i === lit ? ColorSet.secondaryTheme : '#3C5A75'}
        />
      ))}
    </G>
  );
}
