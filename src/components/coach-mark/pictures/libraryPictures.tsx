/*
 * Draws two slides about choosing and unlocking stories. Both put LevelChips on top with level 2
 * picked, lay out StoryCards of width 100 in two columns at x 20 and 130, and light tab 1.
 * Positions are plain numbers, so the locks, arrows and touch rings have to be moved together with
 * the cards and chips they belong to.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Label, StoryCard, TabBar, Touch } from './parts';
import { SlideFrame, type PictureProps } from './SlideFrame';
import { ColorSet } from '@/theme';

/**
 * `picked` is a level number, not an index; a value outside 1 to 4 leaves the chips unlit.
 */
function LevelChips({ picked }: { picked: number }) {
  // Chips are 49 wide and repeat every 55. The caption is centred at 44.5, which is 20 plus half
  // of 49, so a new chip width needs a new caption offset as well.
  return (
    <G>
      {[1, 2, 3, 4].map((level, i) => (
        <G key={level}>
          <Rect
            x={20 + i * 55}
            y={40}
            width={49}
            height={24}
            rx={12}
            fill={level === picked ? ColorSet.purpleLight : 'none'}
            stroke={level === picked ? ColorSet.purpleLight : '#3C5A75'}
          />
          <Label
            x={44.5 + i * 55}
            y={56}
            text={`Lv ${level}`}
            size={10}
            bold
            anchor="middle"
            color={level === picked ? ColorSet.white : ColorSet.silverGray}
          />
        </G>
      ))}
    </G>
  );
}

/**
 * `x` is the middle of the lock, and the body's top is at y - 2. The shackle rises 4 from there
 * and closes with a half circle of radius 5, so the whole lock spans y - 11 to y + 12.
 */
function Lock({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x - 9} y={y - 2} width={18} height={14} rx={3} fill={ColorSet.white} opacity={0.9} />
      <Path
        d={`M${x - 5} ${y - 2} v-4 a5 5 0 0 1 10 0 v4`}
        stroke={ColorSet.white}
        strokeWidth={2}
        fill="none"
        opacity={0.9}
      />
    </G>
  );
}

/**
 * Touch marks the picked chip: level 2 has index 1 and spans x 75 to 124, with its middle at y 52.
 * Picking another level means moving Touch by 55 per chip.
 */
export function LibraryCoachMark1(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Stories for your level"
      lines={['Series and articles are written', 'for each of ten levels.']}
    >
      <LevelChips picked={2} />
      <Label x={20} y={92} text="SERIES" size={9} bold color={ColorSet.orTextColor} />
      <StoryCard x={20} y={100} w={100} cover={ColorSet.secondaryTheme} done />
      <StoryCard x={130} y={100} w={100} cover={ColorSet.orange} />
      <Label x={20} y={236} text="ARTICLES" size={9} bold color={ColorSet.orTextColor} />
      <StoryCard x={20} y={244} w={100} cover={ColorSet.purpleLight} done />
      <StoryCard x={130} y={244} w={100} cover={ColorSet.purple} />
      <TabBar lit={1} />
      <Touch x={99} y={52} />
    </SlideFrame>
  );
}

/**
 * The locks stand outside the group with opacity 0.45, since inside it they would fade with the
 * cards. Each lock is centred on its cover: 20 + 50 = 70 and 130 + 50 = 180. The two touch rings
 * mark the inner ends of the arrows, whose heads point away from each other.
 */
export function LibraryCoachMark2(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="One story opens the next"
      lines={['Finish a story to unlock the next.', 'Pinch to see every level at once.']}
    >
      <LevelChips picked={2} />
      <StoryCard x={20} y={90} w={100} cover={ColorSet.secondaryTheme} done />
      <StoryCard x={130} y={90} w={100} cover={ColorSet.orange} />
      <G opacity={0.45}>
        <StoryCard x={20} y={214} w={100} cover="#4A6680" />
        <StoryCard x={130} y={214} w={100} cover="#4A6680" />
      </G>
      <Lock x={70} y={244} />
      <Lock x={180} y={244} />
      <TabBar lit={1} />
      <Path
        d="M96 300 l-22 22 M74 308 v14 h14 M156 300 l22 -22 M178 292 v-14 h-14"
        stroke={ColorSet.greenBorder}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Touch x={102} y={294} />
      <Touch x={150} y={306} />
    </SlideFrame>
  );
}
