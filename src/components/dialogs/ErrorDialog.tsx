/*
 * Keeps one visibility flag and lends its switches to the error controller, so code outside React
 * can open the dialog. A press on the card's button gathers the user, window and device facts into
 * a support mail, hands it to the mail app and closes the dialog without waiting for the outcome.
 */
import { useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device-info';
import { linking } from '@/platform/linking';
import { useAppStore } from '@/store/hooks';
import { logger } from '@/utils/logger';

import { CloseCross } from '../popup/CloseCross';
import { StateDialogCard, CONTROL_SIZE } from './StateDialogCard';
import { ErrorDialogController, type StateDialogHandle } from './StateDialogController';
import { buildSupportMail } from './supportMail';
import { useRegisteredHandle } from './useRegisteredHandle';

/** Apologises for a failure and offers a support mail that carries the account and device facts. */
export function ErrorDialog() {
  const [visible, setVisible] = useState(false);
  const store = useAppStore();

  // One object for the whole life of the mount: a new handle on each render would make the
  // registration hook let go and register again every time.
  const handle = useMemo<StateDialogHandle>(
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );
  useRegisteredHandle(ErrorDialogController, handle);

  const contactUs = () => {
    analytics.track('click', { pageName: '/ErrorPopup', object: 'contactUs' });
    // The user is read at the press, so a sign-in after the dialog mounted is reported.
    const user = store.getState().authentication.user;
    // Read at the press as well, so the mail carries the window size after a rotation or resize.
    const window = Dimensions.get('window');
    // Subject, text and language are not passed, so the builder leaves them empty. Without a
    // signed-in user the id and e-mail are undefined and become empty too.
    const draft = buildSupportMail({
      to: buildSettings.SUPPORT_EMAIL,
      userId: user?.id,
      email: user?.email,
      appVersion: deviceInfo.appVersion,
      windowWidth: window.width,
      windowHeight: window.height,
      platform: deviceInfo.platform,
      systemVersion: deviceInfo.systemVersion,
      model: deviceInfo.model,
    });
    // Not awaited: a failure ends in the log, and the catch keeps it from becoming an unhandled
    // rejection.
    linking.openMail(draft).catch((error: unknown) => {
      logger.error('Error occurred while sending email:', error);
    });
    // Runs right after the mail is requested, so the dialog closes even when opening it fails
    // later.
    handle.hide();
  };

  return (
    <StateDialogCard
      testID="error-dialog"
      visible={visible}
      onRequestClose={handle.hide}
      control={
        <Pressable
          testID="error-dialog-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handle.hide}
          style={styles.close}
        >
          <CloseCross size={CONTROL_SIZE} />
        </Pressable>
      }
      heading="Something went wrong."
      body={'Sorry for the inconvenience.\nWould you like to report this issue?'}
      buttonTitle="CONTACT US"
      onPressButton={contactUs}
    />
  );
}

const styles = StyleSheet.create({
  close: { width: CONTROL_SIZE, height: CONTROL_SIZE },
});
