/*
 * Draws a full-width pressable row with a title on top, the caller's children under it and a line
 * along its bottom edge. It holds no state; a press in it runs the caller's handler, unless a
 * child handles the press itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { FamilySet } from '@/theme';
import { horizontalScale } from '@/theme/scaling';

export interface SettingTileProps {
  onPress?: () => void;
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A row of a settings list; what stands under the title is part of the press target. */
export function SettingTile({ onPress, title, children, testID }: SettingTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={settingTileStyles.container}
    >
      <Text style={settingTileStyles.settingTileText}>{title}</Text>
      {children}
    </Pressable>
  );
}

/**
 * Exported, so a change here also reaches any other user of these styles.
 */
export const settingTileStyles = StyleSheet.create({
  container: {
    width: '100%',
    justifyContent: 'flex-start',
    padding: horizontalScale(25),
    borderBottomWidth: 1,
    borderBottomColor: '#152B3F',
  },
  settingTileText: {
    fontSize: 14,
    fontWeight: '400',
    fontFamily: FamilySet.regular,
    color: '#F8F8F8',
  },
});
