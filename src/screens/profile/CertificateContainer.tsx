/*
 * Draws a pressable picture card with a caption strip over its lower edge, and uses one flag to
 * choose the colours, the greyscale filter and the spoken label.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { ColorSet, FamilySet } from '@/theme';

interface CertificateContainerProps {
  /** The picture's address. */
  source: string;
  text: string;
  /** True when the certificate is earned: the card is drawn in colour. */
  disabled: boolean;
  /**
   * Called for grey cards too, since the Pressable is never disabled; the caller decides whether a
   * press leads anywhere.
   */
  onPress: () => void;
  /**
   * Used just for the test id, so index 0 gives "profile-certificate-0".
   */
  index: number;
}

/** One level's certificate card: in colour once earned, in grey until then. */
export function CertificateContainer({
  source,
  text,
  disabled,
  onPress,
  index,
}: CertificateContainerProps) {
  // The prop reads the opposite way to its name: true means earned. Naming it once here keeps the
  // conditions below from being inverted by mistake.
  const earned = disabled;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, !earned && styles.grey]}
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${earned ? 'earned' : 'not earned yet'}`}
      testID={`profile-certificate-${index}`}
    >
      <Image source={{ uri: source }} style={styles.picture} />
      <View style={[styles.caption, earned ? styles.earnedCaption : styles.greyCaption]}>
        <Text style={[styles.captionText, !earned && styles.greyText]}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Card and picture share the size 127 by 120, and `overflow: 'hidden'` cuts both the picture and
 * the 35-high caption to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 127, height: 120, borderRadius: 25, overflow: 'hidden', marginRight: 12 },
  grey: { filter: 'grayscale(1)' },
  picture: { width: 127, height: 120 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  earnedCaption: { backgroundColor: ColorSet.purpleLight },
  greyCaption: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  captionText: {
    fontSize: 18,
    fontFamily: FamilySet.medium,
    color: ColorSet.white,
    textAlign: 'center',
  },
  greyText: { color: ColorSet.grayText },
});
