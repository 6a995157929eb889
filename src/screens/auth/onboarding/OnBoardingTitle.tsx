/*
 * Turns a page's title data into nested texts: an outer one per line, which sets font and size,
 * and inside it one per run, which sets only the colour looked up by name in `ColorSet`.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

import type { OnBoardingPage } from './onBoardingPages';

/** The current page's title lines, each a row of coloured runs. */
export function OnBoardingTitle({ page }: { page: OnBoardingPage }) {
  // A run's text is its key, so texts must differ within a line. An empty title leaves an empty
  // block.
  return (
    <View testID="onboarding-title" style={styles.block}>
      {page.title.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line.map(([text, color]) => (
            <Text key={text} style={{ color: ColorSet[color] }}>
              {text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: horizontalScale(24), gap: verticalScale(5) },
  line: {
    fontFamily: FamilySet.bold,
    fontSize: verticalScale(26),
    lineHeight: verticalScale(32),
  },
});
