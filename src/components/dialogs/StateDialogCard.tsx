/*
 * Lays out a modal card with a control at the top right, a heading, a body text and one full-width
 * button. It holds no state: the caller decides when it is visible and reacts to the back action
 * and the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Button } from '../controls/Button';
import { ModalLayer } from '../popup/ModalLayer';
import { settingsStyles } from '../settings/settingsStyles';
import { H2 } from '../text';
import { ColorSet, FamilySet, ScreenSize } from '@/theme';
import { verticalScale } from '@/theme/scaling';

interface StateDialogCardProps {
  /**
   * Names the card itself; the button gets it with a suffix, so "error-dialog" gives
   * "error-dialog-button".
   */
  testID: string;
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  /** What stands at the top right: a close control, or an empty space of the same size. */
  control: ReactNode;
  heading: string;
  body: string;
  buttonTitle: string;
  /**
   * The card does not close itself on a press; the caller has to hide it.
   */
  onPressButton: () => void;
}

/** The white card that the error and server-state dialogs share. */
export function StateDialogCard({
  testID,
  visible,
  onRequestClose,
  control,
  heading,
  body,
  buttonTitle,
  onPressButton,
}: StateDialogCardProps) {
  return (
    <ModalLayer
      visible={visible}
      onBack={onRequestClose}
      style={[settingsStyles.centeredView, styles.dim]}
    >
      <View testID={testID} style={[settingsStyles.modalView, styles.card]}>
        <View style={styles.control}>{control}</View>
        <View style={styles.texts}>
          <H2 style={styles.heading}>{heading}</H2>
          <Text style={styles.body}>{body}</Text>
        </View>
        <Button
          testID={`${testID}-button`}
          title={buttonTitle}
          onPress={onPressButton}
          buttonStyle={styles.button}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * Exported so that a caller sizes its control, or the empty space in its place, to match the slot
 * below.
 */
export const CONTROL_SIZE = verticalScale(32);

/**
 * The card style comes after the shared modal style and so wins: the undefined height cancels a
 * fixed one, and the card grows from its minimum height with longer texts.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(3, 27, 48, 0.55)' },
  card: {
    minHeight: ScreenSize.screenHeight.height25,
    height: undefined,
    justifyContent: 'space-between',
  },
  control: {
    alignSelf: 'flex-end',
    width: CONTROL_SIZE,
    height: CONTROL_SIZE,
    marginTop: -verticalScale(8),
  },
  texts: {
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: verticalScale(10),
    marginBottom: verticalScale(18),
  },
  heading: { color: ColorSet.blackTextDark, textAlign: 'center' },
  body: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FamilySet.regular,
    color: ColorSet.lightGrey,
    textAlign: 'center',
  },
  button: { width: '100%', height: verticalScale(50) },
});
