/*
 * Tells the learner that one word is left to review, in a modal layer whose visibility the parent
 * owns. Closing changes nothing here: it calls onClose, and the notice goes away once the parent
 * passes visible as false.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { IconSet } from '@/assets/IconSet';
import { Button } from '@/components';
import { ModalLayer } from '@/components/popup/ModalLayer';
import { analytics } from '@/platform/analytics';
import { ColorSet, FamilySet, Fonts } from '@/theme';

export function LastWordNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Shared by the cross and the Okay button, so both send the same 'okay' click before closing.
  // The layer's onBack gets onClose directly and therefore closes without that event.
  const close = () => {
    analytics.track('click', { pageName: '/VocalReviewPopup', object: 'okay' });
    onClose();
  };
  // The backdrop is half-transparent black, so the quiz stays visible behind the card. The line
  // break in the text is fixed by hand.
  return (
    <ModalLayer visible={visible} onBack={onClose} style={styles.backdrop}>
      <View testID="last-word-notice" style={styles.card}>
        <Pressable
          testID="last-word-notice-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <Image source={IconSet.crossIcon} resizeMode="contain" style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.heading}>NOTICE</Text>
        <Text style={styles.text}>{'You only have one word left\nto review!'}</Text>
        <Button
          testID="last-word-notice-okay"
          title="Okay"
          onPress={close}
          buttonStyle={styles.button}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '85%',
    alignItems: 'center',
    gap: 14,
    padding: 24,
    borderRadius: 24,
    backgroundColor: ColorSet.white,
  },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 18, height: 18 },
  heading: { ...Fonts.size.medium, fontFamily: FamilySet.bold, color: ColorSet.blackTextDark },
  text: {
    ...Fonts.size.small,
    fontFamily: FamilySet.regular,
    color: ColorSet.lightGrey,
    textAlign: 'center',
  },
  button: { width: '100%', height: 48 },
});
