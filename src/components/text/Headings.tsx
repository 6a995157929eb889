/*
 * Draws six levels of heading in bold white, each a thin wrapper that hands its text to KoreanText
 * and so gets its line breaking between words. The level's style goes first and the caller's last,
 * so a caller can override one key and keep the others. H1 alone takes a press handler, and H3
 * alone a line limit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { KoreanText } from './KoreanText';
import { ColorSet, FamilySet, Fonts } from '@/theme';

interface HeadingProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function H1({ children, style, onPress }: HeadingProps & { onPress?: () => void }) {
  return (
    <KoreanText style={[styles.h1, style]} onPress={onPress}>
      {children}
    </KoreanText>
  );
}

export function H2({ children, style }: HeadingProps) {
  return <KoreanText style={[styles.h2, style]}>{children}</KoreanText>;
}

export function H3({ children, style, numberOfLines }: HeadingProps & { numberOfLines?: number }) {
  return (
    <KoreanText style={[styles.h3, style]} numberOfLines={numberOfLines}>
      {children}
    </KoreanText>
  );
}

/**
 * Its style equals that of H3; only the missing numberOfLines sets the two apart.
 */
export function H4({ children, style }: HeadingProps) {
  return <KoreanText style={[styles.h4, style]}>{children}</KoreanText>;
}

export function H5({ children, style }: HeadingProps) {
  return <KoreanText style={[styles.h5, style]}>{children}</KoreanText>;
}

export function H6({ children, style }: HeadingProps) {
  return <KoreanText style={[styles.h6, style]}>{children}</KoreanText>;
}

/**
 * Spread after the size entry, so this family and colour win over the same keys there.
 */
const base = { fontFamily: FamilySet.bold, color: ColorSet.white } as const;

const styles = StyleSheet.create({
  h1: { ...Fonts.size.large, ...base },
  h2: { ...Fonts.size.normal, ...base },
  h3: { ...Fonts.size.small, ...base },
  h4: { ...Fonts.size.small, ...base },
  h5: { ...Fonts.size.xsmall, ...base },
  h6: { ...Fonts.size.mini, ...base },
});
