/*
 * Shows the legal links as plain rows and opens the chosen one in WebViewScreen. The settings
 * stack hides headers by default, so the page sets its own header options on mounting, including a
 * back button of its own. The rows come from a constant list that pairs each title with the page
 * parameters to pass on.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StackBackButton } from '@/components/header/StackBackButton';
import { Text } from '@/components/text/Text';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { color } from '@/theme/pagePalette';
import { FamilySet } from '@/theme';
import { INFO_PAGES } from '@/utils/infoPages';

/**
 * `testID` is also the row's React key, so two rows must not share one.
 */
const ROWS = [
  { title: 'Terms and Conditions', page: INFO_PAGES.terms, testID: 'legal-terms' },
  { title: 'Privacy Policy', page: INFO_PAGES.privacy, testID: 'legal-privacy' },
] as const;

/** The legal-links page of the settings menu, under the stack header it turns on for itself. */
export function TermsAndConditionsScreen({
  navigation,
}: SettingsStackScreenProps<'TermsAndConditionsScreen'>) {
  // A layout effect runs before the screen is painted, so the page does not first appear without
  // its header and then jump.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: color.background.accent },
      headerShadowVisible: false,
      headerBackVisible: false,
      headerTitleAlign: 'center',
      headerTitle: 'TERMS AND CONDITIONS',
      headerTitleStyle: { color: color.text.primary, fontFamily: FamilySet.medium },
      // Stands in place of the native back button, which is switched off above so that two do not
      // show.
      headerLeft: () => (
        <StackBackButton
          testID="legal-back"
          color={color.icon.primary}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
      ),
    });
  }, [navigation]);

  return (
    <View testID="legal-links" style={styles.page}>
      {ROWS.map(({ title, page, testID }) => (
        <Pressable
          key={testID}
          testID={testID}
          accessibilityRole="button"
          onPress={() => navigation.navigate('WebViewScreen', page)}
          style={styles.row}
        >
          <Text style={styles.text}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.background.accent },
  back: { marginLeft: 12 },
  row: {
    width: '100%',
    paddingHorizontal: 25,
    paddingVertical: 22,
    borderBottomWidth: 1,
    borderBottomColor: color.border.primary,
  },
  text: { color: color.text.primary, fontFamily: FamilySet.regular, fontSize: 14 },
});
