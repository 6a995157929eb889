/*
 * Draws three still slides about listening to stories, as SVG shapes inside SlideFrame. Each slide
 * spreads its props into the frame first and then sets its own title and lines, so those two win
 * over props of the same name. Positions are fixed numbers in a drawing 251 units wide whose foot
 * lies at y 452, where TabBar ends. Later elements paint over earlier ones, so backgrounds come
 * first and Touch last. A target and its Touch are not linked: move one and the other has to be
 * moved by hand.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Bar, Label, PlayButton, TabBar, Touch } from './parts';
import { SlideFrame, type PictureProps } from './SlideFrame';
import { ColorSet } from '@/theme';

/**
 * One track row is drawn per colour. The colour also serves as the row's React key, so the entries
 * have to differ from each other.
 */
const COVERS = [ColorSet.secondaryTheme, ColorSet.purpleLight, ColorSet.orange, ColorSet.purple];

/**
 * `y` is the top of a 50-unit row and the parts hang from it: the cover is inset by 9 (9 + 32 + 9
 * = 50) and the play button is centred at y + 25.
 */
function TrackRow({ y, cover, lit }: { y: number; cover: string; lit?: boolean }) {
  return (
    <G>
      <Rect x={16} y={y} width={219} height={50} rx={12} fill={lit ? '#12395C' : '#0E2F4D'} />
      <Rect x={26} y={y + 9} width={32} height={32} rx={8} fill={cover} />
      <Bar x={68} y={y + 15} w={100} color="#5A7690" />
      <Bar x={68} y={y + 28} w={60} h={6} />
      <PlayButton x={213} y={y + 25} r={11} color={lit ? ColorSet.secondaryTheme : '#3C5A75'} />
    </G>
  );
}

/**
 * Rows start at y 102 and repeat every 58, which leaves 8 between them; the fourth ends at 326,
 * clear of the bar at 346. The lit row has index 1 and starts at 160, so its play button is
 * centred at (213, 185), the point Touch marks.
 */
export function AudioCoachMark1(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Listen to your stories"
      lines={['Play the stories of your level', 'as an audiobook, one after another.']}
    >
      <Label x={20} y={52} text="AUDIO" size={15} bold />
      <G>
        {['COMPLETED', 'SERIES', 'ARTICLES'].map((tab, i) => (
          <Label
            key={tab}
            x={20 + i * 76}
            y={80}
            text={tab}
            size={9}
            bold
            color={i === 0 ? ColorSet.white : ColorSet.lightGrey}
          />
        ))}
        <Rect x={20} y={86} width={58} height={2} fill={ColorSet.secondaryTheme} />
      </G>
      {COVERS.map((cover, i) => (
        <TrackRow key={cover} y={102 + i * 58} cover={cover} lit={i === 1} />
      ))}
      <Rect x={0} y={346} width={251} height={54} fill="#0B2A45" />
      <Rect x={16} y={357} width={32} height={32} rx={8} fill={ColorSet.purpleLight} />
      <Bar x={58} y={368} w={110} color="#5A7690" />
      <PlayButton x={215} y={373} r={13} />
      <TabBar lit={2} />
      <Touch x={213} y={185} />
    </SlideFrame>
  );
}

/**
 * Touch sits on the centre of the speed box: 178 + 48 / 2 = 202 and 348 + 26 / 2 = 361. The filled
 * 92 of 203 units must stay after the full track, or the track would hide it.
 */
export function AudioCoachMark2(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Your pace, your way"
      lines={['Repeat one story or the whole list,', 'and choose how fast it is read.']}
    >
      <Rect x={55} y={46} width={141} height={141} rx={18} fill={ColorSet.secondaryTheme} />
      <Circle cx={160} cy={82} r={16} fill={ColorSet.white} opacity={0.3} />
      <Label x={125} y={222} text="첫 번째 이야기" size={14} bold anchor="middle" />
      <Rect x={24} y={246} width={203} height={4} rx={2} fill="#1F3C57" />
      <Rect x={24} y={246} width={92} height={4} rx={2} fill={ColorSet.secondaryTheme} />
      <Path
        d="M70 300 l14 -10 v20 Z M66 290 v20 M181 300 l-14 -10 v20 Z M185 290 v20"
        fill={ColorSet.white}
        stroke={ColorSet.white}
        strokeWidth={2}
      />
      <PlayButton x={125} y={300} r={24} />
      <G>
        <Path
          d="M34 356 h20 a6 6 0 0 1 6 6 M60 368 h-20 a6 6 0 0 1 -6 -6 M52 350 l4 6 l-4 6"
          stroke={ColorSet.greenBorder}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
        <Rect
          x={178}
          y={348}
          width={48}
          height={26}
          rx={13}
          fill="none"
          stroke={ColorSet.greenBorder}
          strokeWidth={1.5}
        />
        <Label
          x={202}
          y={365}
          text="1.2x"
          size={11}
          bold
          anchor="middle"
          color={ColorSet.greenBorder}
        />
      </G>
      <Touch x={202} y={361} />
    </SlideFrame>
  );
}

/**
 * The lit line has index 3: its bar starts at 100 + 3 * 30 = 190 and the band behind it spans 182
 * to 206, so Touch at y 194 is on its middle. Lighting another line means changing both tests of
 * `i` and the Touch.
 */
export function AudioCoachMark4(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Follow the script"
      lines={['Open the script while you listen:', 'the sentence being read stands out.']}
    >
      <Rect x={0} y={60} width={251} height={392} rx={24} fill="#0E2F4D" />
      <Rect x={105} y={72} width={41} height={4} rx={2} fill="#3C5A75" />
      {Array.from({ length: 9 }, (_, i) => (
        <G key={i}>
          {i === 3 ? (
            <Rect
              x={14}
              y={100 + i * 30 - 8}
              width={223}
              height={24}
              rx={6}
              fill={ColorSet.secondaryTheme}
              opacity={0.2}
            />
          ) : null}
          <Bar
            x={22}
            y={100 + i * 30}
            w={i % 2 ? 150 : 200}
            color={i === 3 ? ColorSet.secondaryTheme : '#3C5A75'}
          />
        </G>
      ))}
      <PlayButton x={125} y={410} r={18} />
      <Touch x={125} y={194} />
    </SlideFrame>
  );
}
