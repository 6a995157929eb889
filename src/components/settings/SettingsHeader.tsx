import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { H2 } from '../text';
import { settingsStyles } from './settingsStyles';
import { IconSet } from '@/assets';

export interface SettingsHeaderProps {
  title?: string;
  /** Without it the header has no back arrow. */
  onPressBack?: () => void;
  /** Drawn at the right end of the row, such as a text control. */
  right?: ReactNode;
}

/** The header row of a settings-type page: the back arrow and the title in capitals. */
export function SettingsHeader({ title, onPressBack, right }: SettingsHeaderProps) {
  return (
    <View style={settingsStyles.header}>
      {onPressBack ? (
        <Pressable
          testID="settings-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={onPressBack}
          style={settingsStyles.backButton}
        >
          <Image source={IconSet.back} style={settingsStyles.backButtonIcon} />
        </Pressable>
      ) : null}
      <H2 style={settingsStyles.headingText}>{title?.toUpperCase()}</H2>
      {right ? <View style={settingsStyles.headerRight}>{right}</View> : null}
    </View>
  );
}
