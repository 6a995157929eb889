import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { CrossButton } from '@/components/popup/PopupCard';
import { ModalLayer } from '@/components/popup/ModalLayer';
import { settingsStyles } from '@/components/settings/settingsStyles';
import { Text } from '@/components/text/Text';
import { FamilySet } from '@/theme';
import { verticalScale } from '@/theme/scaling';

export type ConfirmMode = 'signOut' | 'deleteCache';

const TEXTS: Record<ConfirmMode, { heading: string; body: string }> = {
  signOut: { heading: 'Sign Out', body: 'Do you want to sign out?' },
  deleteCache: { heading: 'Delete Cache', body: 'Are you sure?' },
};

export interface SettingsConfirmModalProps {
  visible: boolean;
  mode: ConfirmMode;
  onConfirm: () => void;
  onClose: () => void;
}

/** The settings menu's yes-or-close question before signing out or clearing the cache. */
export function SettingsConfirmModal({
  visible,
  mode,
  onConfirm,
  onClose,
}: SettingsConfirmModalProps) {
  const { heading, body } = TEXTS[mode];
  return (
    <ModalLayer
      visible={visible}
      onBack={onClose}
      style={[settingsStyles.centeredView, styles.layer]}
    >
      <View testID="settings-confirm" style={settingsStyles.modalView}>
        <View style={settingsStyles.modalBody}>
          <Text style={settingsStyles.modalHeading}> {heading}</Text>
          <Text style={settingsStyles.modalText}> {body}</Text>
          <Button
            testID="settings-confirm-yes"
            title="YES"
            onPress={onConfirm}
            buttonStyle={styles.yes}
            textStyle={styles.yesText}
          />
        </View>
        {/* After the body, which fills the card: drawn above it, the cross can be pressed. */}
        <CrossButton onPress={onClose} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(3, 27, 48, 0.6)' },
  // The kit's orange pill, as every other primary button; narrower, to sit inside the card.
  yes: { width: 'auto', minWidth: 120, paddingVertical: verticalScale(10) },
  yesText: { fontFamily: FamilySet.medium },
});
