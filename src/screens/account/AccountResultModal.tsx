/*
 * Draws a popup card with a tick, an optional heading, a message and one button. It holds no
 * state: the owner decides through visible when it shows, and the button and the card's own
 * closing both end in the same onClose.
 */
import { Image, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets';
import { Button } from '@/components';
import { PopupCard } from '@/components/popup/PopupCard';
import { popupStyles } from '@/components/popup/popupStyles';
import { ColorSet, FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface AccountResultModalProps {
  visible: boolean;
  /**
   * Left out or empty, no heading element is drawn and the text follows the tick.
   */
  heading?: string;
  text: string;
  buttonTitle: string;
  /**
   * Must lead the owner to set visible to false, as nothing here hides the card.
   */
  onClose: () => void;
  /**
   * Also names the button: 'saved' gives 'saved-button'.
   */
  testID: string;
}

/** The card that confirms an account change; its button and the system back close it. */
export function AccountResultModal({
  visible,
  heading,
  text,
  buttonTitle,
  onClose,
  testID,
}: AccountResultModalProps) {
  return (
    <PopupCard testID={testID} visible={visible} onClose={onClose} backCloses style={styles.card}>
      <Image source={IconSet.tick} style={styles.tick} />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.text}>{text}</Text>
      <Button
        testID={`${testID}-button`}
        title={buttonTitle}
        onPress={onClose}
        buttonStyle={popupStyles.mainButton}
      />
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: verticalScale(28) },
  tick: { width: 48, height: 48, resizeMode: 'contain' },
  heading: {
    fontFamily: FamilySet.bold,
    fontSize: 16,
    color: ColorSet.black,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  text: {
    fontFamily: FamilySet.regular,
    fontSize: 14,
    color: ColorSet.lightGrey,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
});
