import { Modal, StyleSheet, Text, View } from 'react-native';

import { H3 } from '../text';
import { CrossButton, SecondaryLine } from './Popup';
import { popupStyles } from './popupStyles';
import { Button } from '../controls/Button';
import { ModalLayer } from './ModalLayer';
import { ColorSet, FamilySet, Fonts } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export interface ReminderSetting {
  id?: number | string;
  remindTime?: string;
}

export interface ReminderPopupProps {
  setIsVisibleReminderPopup?: (visible: boolean) => void;
  onPressCross?: () => void;
  onPressSecondaryButton?: () => void;
  reminderNotificationData?: ReminderSetting;
  title?: string;
  subTitle?: string;
  /** Drawn only together with `subTitle`. */
  midTitle?: string;
  mainButtonTitle?: string;
  secondaryButtonTitle?: string;
}

/** The daily reading reminder card, showing the reminder's time. */
export function ReminderPopup({
  setIsVisibleReminderPopup,
  onPressCross,
  onPressSecondaryButton,
  reminderNotificationData,
  title,
  subTitle,
  midTitle,
  mainButtonTitle,
  secondaryButtonTitle,
}: ReminderPopupProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <ModalLayer style={popupStyles.layer}>
        <View testID="reminder-popup" style={[popupStyles.card, popupStyles.cardWithCross]}>
          <CrossButton onPress={onPressCross} />
          {title ? <H3 style={popupStyles.title}>{title}</H3> : null}
          {subTitle ? (
            <>
              {midTitle ? <Text style={styles.mid}>{midTitle}</Text> : null}
              <H3 style={popupStyles.subTitle}>{subTitle}</H3>
            </>
          ) : null}
          {reminderNotificationData?.remindTime ? (
            <Text style={styles.time}>{reminderNotificationData.remindTime}</Text>
          ) : null}
          {mainButtonTitle ? (
            <Button
              title={mainButtonTitle}
              onPress={() => setIsVisibleReminderPopup?.(false)}
              buttonStyle={popupStyles.mainButton}
            />
          ) : null}
          <SecondaryLine title={secondaryButtonTitle} onPress={onPressSecondaryButton} />
        </View>
      </ModalLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mid: {
    ...Fonts.size.normal,
    fontFamily: FamilySet.bold,
    color: ColorSet.secondaryTheme,
    marginTop: verticalScale(12),
  },
  time: {
    ...Fonts.size.xmedium,
    fontFamily: FamilySet.bold,
    color: ColorSet.blackTextDark,
    marginTop: verticalScale(16),
  },
});
