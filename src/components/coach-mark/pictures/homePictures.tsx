/*
 * Draws the home slide from fixed shapes: greeting, two story cards, a level gauge and the tab
 * bar. The number, the level and both progress values are constants, and the props go only to
 * SlideFrame.
 */
import { G, Path, Rect } from 'react-native-svg';

import { Bar, Label, StoryCard, TabBar, Touch } from './parts';
import { SlideFrame, type PictureProps } from './SlideFrame';
import { ColorSet } from '@/theme';

/**
 * The gauge is a half circle of radius 55 around (125, 340). The purple arc starts at the same
 * left end and stops at (148, 291), about 115 of 180 degrees; another value needs a new end point
 * on that circle, or the two arcs no longer coincide. The second card spans x 150 to 270 and so
 * passes the drawing's width of 251.
 */
export function HomeCoachMark01(props: PictureProps) {
  return (
    <SlideFrame
      {...props}
      title="Welcome home"
      lines={['Pick up your stories where you left', 'off and watch your level grow.']}
    >
      <Label x={20} y={50} text="Hello, reader" size={15} bold />
      <Bar x={20} y={60} w={90} h={6} />
      <G>
        <Rect
          x={196}
          y={36}
          width={36}
          height={32}
          rx={8}
          fill="#0E2F4D"
          stroke={ColorSet.greenBorder}
          strokeWidth={1.2}
        />
        <Label
          x={214}
          y={57}
          text="12"
          size={12}
          bold
          anchor="middle"
          color={ColorSet.greenBorder}
        />
      </G>
      <Label x={20} y={100} text="CONTINUE READING" size={9} bold color={ColorSet.orTextColor} />
      <StoryCard x={20} y={110} w={120} cover={ColorSet.secondaryTheme} progress={0.6} />
      <StoryCard x={150} y={110} w={120} cover={ColorSet.purpleLight} progress={0.25} />
      <G>
        <Rect x={20} y={238} width={211} height={138} rx={16} fill="#0E2F4D" />
        <Label x={36} y={262} text="MY PROGRESS" size={9} bold color={ColorSet.orTextColor} />
        <Path
          d="M 70 340 A 55 55 0 0 1 180 340"
          stroke={ColorSet.purplishWhite}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M 70 340 A 55 55 0 0 1 148 291"
          stroke={ColorSet.purple}
          strokeWidth={6}
          fill="none"
          strokeLinecap="round"
        />
        <Label x={125} y={334} text="Level 2" size={13} bold anchor="middle" />
      </G>
      <TabBar lit={0} />
      <Touch x={86} y={150} />
    </SlideFrame>
  );
}
