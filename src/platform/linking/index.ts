import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { mailtoUrl } from './mailtoUrl';
import type { LinkingService } from './types';

export type { LinkingService, MailDraft } from './types';

export const linking: LinkingService = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openMail(draft) {
    // The composer keeps the body's line breaks on every mail app; a mailto: address is the fallback
    // where no mail account is set up for it.
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({
        recipients: [draft.to],
        subject: draft.subject,
        body: draft.body,
      });
      return;
    }
    await Linking.openURL(mailtoUrl(draft));
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
};
