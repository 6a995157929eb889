import type { ComponentType, ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { ColorSet, FamilySet } from '@/theme';

export interface PictureProps {
  width: number;
  height: number;
}

/** A tour picture, drawn to cover the screen it is given. */
export type CoachMarkPicture = ComponentType<PictureProps>;

/** The phone drawn on every slide, in the slide's design coordinates (375 × 812). */
export const PHONE = { x: 62, y: 250, width: 251, height: 452 } as const;

interface SlideFrameProps extends PictureProps {
  title: string;
  lines: [string, string?];
  /** The phone's page colour: dark for most screens, the reader's light page for the reader. */
  page?: string;
  children: ReactNode;
}

/** Caption above a drawn phone; what the phone shows is given in its own coordinates. */
export function SlideFrame({
  width,
  height,
  title,
  lines,
  page = ColorSet.theme,
  children,
}: SlideFrameProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0A2C49" />
          <Stop offset="1" stopColor={ColorSet.theme} />
        </LinearGradient>
        <ClipPath id="phone-screen">
          <Rect x={0} y={0} width={PHONE.width} height={PHONE.height} rx={31} />
        </ClipPath>
      </Defs>
      <Rect x={0} y={0} width={375} height={812} fill="url(#backdrop)" />
      <Text
        x={187.5}
        y={138}
        textAnchor="middle"
        fontFamily={FamilySet.bold}
        fontSize={26}
        fill={ColorSet.white}
      >
        {title}
      </Text>
      {lines.map((line, i) =>
        line ? (
          <Text
            key={line}
            x={187.5}
            y={176 + i * 22}
            textAnchor="middle"
            fontFamily={FamilySet.regular}
            fontSize={15}
            fill={ColorSet.orTextColor}
          >
            {line}
          </Text>
        ) : null,
      )}
      <Rect
        x={PHONE.x - 7}
        y={PHONE.y - 7}
        width={PHONE.width + 14}
        height={PHONE.height + 14}
        rx={38}
        fill="#0E2F4D"
        stroke="#2A4D6B"
        strokeWidth={1.5}
      />
      <G x={PHONE.x} y={PHONE.y} clipPath="url(#phone-screen)">
        <Rect x={0} y={0} width={PHONE.width} height={PHONE.height} fill={page} />
        <Rect x={95} y={10} width={61} height={6} rx={3} fill="#2A4D6B" opacity={0.8} />
        {children}
      </G>
    </Svg>
  );
}
