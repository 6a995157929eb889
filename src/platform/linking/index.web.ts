import { recorder } from '../test-hook/recorder';
import { mailtoUrl } from './mailtoUrl';
import type { LinkingService } from './types';

export type { LinkingService, MailDraft } from './types';

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

export const linking: LinkingService = {
  async openURL(url) {
    recorder.record('linking', 'openURL', url);
    // Only web addresses leave the page: a javascript: or data: address from outside never runs.
    if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url) {
    recorder.record('linking', 'canOpenURL', url);
    return isWebAddress(url);
  },
  async openMail(draft) {
    const address = mailtoUrl(draft);
    recorder.record('linking', 'openMail', draft, address);
    // Followed as a link is: the browser hands a mailto: address to the learner's mail app and the
    // page stays where it is.
    const link = document.createElement('a');
    link.href = address;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async openSettings() {
    recorder.record('linking', 'openSettings');
    return false;
  },
};
