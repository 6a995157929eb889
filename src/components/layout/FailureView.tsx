import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Button } from '../controls/Button';
import { ColorSet } from '@/theme/colorSet';
import { FamilySet } from '@/theme/familySet';
import { Fonts } from '@/theme/fonts';
import { horizontalScale, verticalScale } from '@/theme/scaling';

/** The way out of a failure when retrying is not it: leaving the screen, or starting over. */
interface FailureWayBack {
  title: string;
  onPress: () => void;
  testID: string;
}

interface FailureViewProps {
  testID: string;
  message: string;
  title?: string;
  /** Omitted where asking again cannot help (a drawing that failed), so no Retry is offered. */
  onRetry?: () => void;
  retryTestID?: string;
  back?: FailureWayBack;
  /** The colour behind the view: the navy of the app's own screens or a story's light page. */
  surface: 'theme' | 'page';
  /**
   * Fills its screen, centred and painted in its surface, rather than standing as a block inside
   * a longer page.
   */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Every failure the app shows on a screen: what could not be had, Retry where asking again can help,
 * and a way back where the screen offers no other. One caption and one pair of buttons, so a
 * failure looks the same wherever it happens.
 */
export function FailureView({
  testID,
  message,
  title,
  onRetry,
  retryTestID,
  back,
  surface,
  fill,
  style,
}: FailureViewProps) {
  const onTheme = surface === 'theme';
  const ink = onTheme ? styles.onTheme : styles.onPage;
  const fillStyle = fill ? (onTheme ? styles.fillTheme : styles.fillPage) : null;
  return (
    <View testID={testID} style={[styles.view, fillStyle, style]} accessibilityRole="alert">
      {title ? (
        <Text style={[styles.title, ink]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={[styles.message, ink]}>{message}</Text>
      {onRetry ? (
        <Button testID={retryTestID} title="Retry" onPress={onRetry} buttonStyle={styles.button} />
      ) : null}
      {back ? (
        <Button
          testID={back.testID}
          title={back.title}
          onPress={back.onPress}
          buttonStyle={[styles.button, onRetry ? styles.secondary : null]}
          textStyle={onRetry ? styles.secondaryText : null}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(16),
    paddingHorizontal: 24,
    paddingVertical: verticalScale(32),
  },
  fillTheme: { flex: 1, backgroundColor: ColorSet.theme },
  fillPage: { flex: 1, backgroundColor: ColorSet.lightPinkBg },
  title: { ...Fonts.size.large, fontFamily: FamilySet.bold, textAlign: 'center' },
  message: { ...Fonts.size.normal, fontFamily: FamilySet.medium, textAlign: 'center' },
  onTheme: { color: ColorSet.white },
  onPage: { color: ColorSet.blackText },
  button: { height: verticalScale(50), width: '100%', maxWidth: horizontalScale(311) },
  secondary: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ColorSet.secondaryTheme,
  },
  secondaryText: { color: ColorSet.secondaryTheme },
});
