/*
 * Defines the app's shadow presets through one helper that fills in both the `shadow*` properties
 * and Android's `elevation`.
 */
import type { ViewStyle } from 'react-native';

/**
 * `Required` makes leaving out one of these otherwise optional properties a type error.
 */
type ShadowStyle = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius' | 'elevation'>
>;

const shadow = (
  shadowColor: string,
  shadowOpacity: number,
  height: number,
  shadowRadius: number,
  elevation: number,
): ShadowStyle => ({
  shadowColor,
  shadowOpacity,
  shadowOffset: { width: 0, height },
  shadowRadius,
  elevation,
});

export const Shadows = {
  viewShadow: shadow('#000000', 0.12, 5, 5, 10),
  cardShadow: shadow('black', 0.16, 10, 10, 10),
  tabBarShadow: shadow('#000000', 0.15, 10, 40, 10),
  buttonShadow: shadow('#000000', 0.16, 10, 3, 14),
} as const;
