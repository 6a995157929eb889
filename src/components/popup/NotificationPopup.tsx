import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { H3 } from '../text';
import { ModalLayer } from './ModalLayer';
import { CrossButton } from './Popup';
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
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <ModalLayer style={popupStyles.layer}>
        <View
          testID="notification-popup"
          style={[popupStyles.card, crossDisable && popupStyles.cardWithCross, styles.card]}
        >
          <H3 numberOfLines={1} style={[popupStyles.title, styles.title]}>
            {title}
          </H3>
          <CrossButton onPress={onPressCross} />
          {imagePath ? (
            <Image source={imagePath} resizeMode="contain" style={styles.picture} />
          ) : null}
        </View>
        <Pressable
          testID="notification-popup-dismiss"
          accessibilityRole="button"
          onPress={dontShowThisTodayHandler}
          style={styles.dismiss}
        >
          <Text style={styles.dismissText}>{"Don't show this today"}</Text>
        </Pressable>
      </ModalLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, overflow: 'hidden' },
  title: {
    alignSelf: 'flex-start',
    width: horizontalScale(200),
    marginTop: verticalScale(20),
    marginLeft: horizontalScale(20),
    textAlign: 'left',
  },
  picture: {
    width: horizontalScale(327),
    height: verticalScale(366),
    marginTop: verticalScale(16),
    marginBottom: -verticalScale(56),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  dismiss: { marginTop: verticalScale(16), padding: 8 },
  dismissText: { ...Fonts.size.small, fontFamily: FamilySet.regular, color: ColorSet.white },
});
