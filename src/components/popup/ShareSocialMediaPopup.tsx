/*
 * Draws a titled card with a row of icon buttons, one per entry of a fixed table. A press builds
 * that entry's address from the screenshot prop and passes it to the linking platform module. The
 * popup keeps no state and does not close itself after a press; closing is left to the parent
 * through the cross callback.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PopupCard } from './PopupCard';
import { popupStyles } from './popupStyles';
import { shareToFacebook, shareToInstagram, shareToTwitter } from './shareLinks';
import { IconSet } from '@/assets/IconSet';
import { linking } from '@/platform/linking';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface ShareSocialMediaPopupProps {
  title?: string;
  /**
   * Despite its name, true makes the cross appear; left out, the card gets no close control.
   */
  crossDisable?: boolean;
  onPressCross?: () => void;
  screensShotUrl?: string;
}

const TARGETS: { name: string; icon: ImageSourcePropType; address: (url?: string) => string }[] = [
  { name: 'Twitter', icon: IconSet.twiterIcon, address: shareToTwitter },
  { name: 'Facebook', icon: IconSet.facebookIcon, address: shareToFacebook },
  { name: 'Instagram', icon: IconSet.instagramIcon, address: shareToInstagram },
];

/** Hands a screenshot to a social app through its address scheme. */
export function ShareSocialMediaPopup({
  title,
  crossDisable,
  onPressCross,
  screensShotUrl,
}: ShareSocialMediaPopupProps) {
  return (
    <PopupCard
      framed
      close={crossDisable ? 'cross' : undefined}
      onClose={onPressCross}
      title={title}
      boldTitle
    >
      <View style={styles.row}>
        {TARGETS.map((target) => (
          <Pressable
            key={target.name}
            accessibilityRole="button"
            accessibilityLabel={target.name}
            // An app that is not installed makes the open fail; the popup just stays.
            onPress={() => linking.openURL(target.address(screensShotUrl)).catch(() => undefined)}
          >
            <Image source={target.icon} resizeMode="contain" style={popupStyles.socialIcon} />
          </Pressable>
        ))}
      </View>
    </PopupCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: horizontalScale(20),
    marginVertical: verticalScale(24),
  },
});
