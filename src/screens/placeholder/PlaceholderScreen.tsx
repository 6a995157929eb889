/*
 * Lays out a scrolling column from its props: heading, description, the caller's own content, an
 * error line and then one button per action. It keeps no state, so the caller owns the busy flags,
 * the problem text and what each press does.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { H1 } from '@/components/text';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface PlaceholderAction {
  /**
   * Also serves as the button's React key, so two actions on one screen need different titles.
   */
  title: string;
  onPress: () => void;
  testID?: string;
  /** Shows a spinner and takes no presses while a request runs. */
  busy?: boolean;
}

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /**
   * Tested for truthiness, as `problem` is, so an empty string draws no line and leaves no gap.
   */
  description?: string;
  actions?: PlaceholderAction[];
  /** A line that tells what went wrong, under the screen's own content. */
  problem?: string;
  children?: ReactNode;
}

/** A plain screen that stands in for a feature screen still to be built, with its way onward. */
export function PlaceholderScreen({
  title,
  testID,
  description,
  actions = [],
  problem,
  children,
}: PlaceholderScreenProps) {
  // With "handled", a tap on a button counts even while the keyboard is open for a field among the
  // children; the default would spend that first tap on closing the keyboard.
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <H1 style={styles.title}>{title}</H1>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {children}
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Button
            key={action.title}
            title={action.title}
            onPress={action.onPress}
            testID={action.testID}
            isloading={action.busy}
            disabled={action.busy}
            buttonStyle={styles.button}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen yet still grow past a short one, where a fixed
 * `flex: 1` would hold it to the visible height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorSet.theme },
  content: {
    flexGrow: 1,
    paddingHorizontal: horizontalScale(24),
    paddingTop: verticalScale(48),
    paddingBottom: verticalScale(32),
  },
  title: { textAlign: 'center' },
  description: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.silverGray,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  problem: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.redError,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  actions: { marginTop: verticalScale(32), gap: verticalScale(12) },
  button: { height: verticalScale(50) },
});
