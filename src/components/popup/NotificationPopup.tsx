import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/text/Text';
import { H3 } from '../text';
import { PopupCard } from './PopupCard';
import { popupStyles } from './popupStyles';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { horizontalScale, verticalScale } from '@/theme/scaling';

export interface NotificationPopupProps {
  title?: string;
  imagePath?: ImageSourcePropType;
  onPressCross?: () => void;
  dontShowThisTodayHandler?: () => void;
  /** Only the taller inner spacing: the cross is drawn either way. */
  crossDisable?: boolean;
}

/** A server notice picture with its title, a cross and "Don't show this today" under the card. */
export function NotificationPopup({
  title,
  imagePath,
  onPressCross,
  dontShowThisTodayHandler,
  crossDisable,
}: NotificationPopupProps) {
  const [visible] = useState(true);
  return (
    <PopupCard
      testID="notification-popup"
      visible={visible}
      close="cross"
      onClose={onPressCross}
      roomForCross={crossDisable ?? false}
      style={styles.card}
      heading={
        <H3 numberOfLines={1} style={[popupStyles.title, styles.title]}>
          {title}
        </H3>
      }
      below={
        <Pressable
          testID="notification-popup-dismiss"
          accessibilityRole="button"
          onPress={dontShowThisTodayHandler}
          style={[styles.dismiss, imagePath ? styles.dismissUnderPicture : null]}
        >
          <Text style={styles.dismissText}>{"Don't show this today"}</Text>
        </Pressable>
      }
    >
      {imagePath ? (
        <Image
          testID="notification-popup-picture"
          source={imagePath}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
    </PopupCard>
  );
}

const PICTURE_OVERHANG = verticalScale(56);

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  title: {
    alignSelf: 'flex-start',
    width: horizontalScale(200),
    marginTop: verticalScale(20),
    marginLeft: horizontalScale(20),
  },
  picture: {
    width: horizontalScale(327),
    height: verticalScale(366),
    marginTop: verticalScale(16),
    // It hangs over the card's bottom spacing and past its edge; the card leaves it unclipped.
    marginBottom: -PICTURE_OVERHANG,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  dismiss: { marginTop: verticalScale(16), padding: 8 },
  // The card's box ends above the picture's overhang, so the link clears that first.
  dismissUnderPicture: { marginTop: PICTURE_OVERHANG },
  dismissText: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.white },
});
