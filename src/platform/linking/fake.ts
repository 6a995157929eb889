/*
 * A linking service that opens nothing: it records each call and answers from three module-level
 * switches that tests set. The recorded calls double as the source for reading back opened
 * addresses and mails.
 */
import { recorder } from '../test-hook/recorder';
import { mailtoUrl } from './mailtoUrl';
import type { LinkingService, MailDraft } from './types';

export type { LinkingService, MailDraft } from './types';

let failure: Error | undefined;
let canOpen = true;
let hasSettings = true;

/**
 * Being async, it turns the set error into a rejected promise, never a synchronous throw.
 */
const answer = async (): Promise<void> => {
  if (failure) throw failure;
};

export const linking: LinkingService = {
  openURL(url) {
    recorder.record('linking', 'openURL', url);
    return answer();
  },
  async canOpenURL(url) {
    recorder.record('linking', 'canOpenURL', url);
    return canOpen;
  },
  openMail(draft) {
    // The mailto: address is recorded as a second argument, so tests can check the encoded form
    // beside the draft.
    recorder.record('linking', 'openMail', draft, mailtoUrl(draft));
    return answer();
  },
  async openSettings() {
    recorder.record('linking', 'openSettings');
    await answer();
    return hasSettings;
  },
};

export const linkingFake = {
  /** Following opens (addresses, mails, settings) reject with `error`, as without a mail app. */
  failOpens(error: Error = new Error('No app can open this')): void {
    failure = error;
  },
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  /** Whether the device has a settings page for the app: false as in a browser. */
  setHasSettings(value: boolean): void {
    hasSettings = value;
  },
  // Calls are recorded before they fail, so rejected opens are listed too.
  openedUrls(): string[] {
    return recorder
      .calls('linking')
      .filter((call) => call.method === 'openURL')
      .map((call) => call.args[0] as string);
  },
  mails(): MailDraft[] {
    return recorder
      .calls('linking')
      .filter((call) => call.method === 'openMail')
      .map((call) => call.args[0] as MailDraft);
  },
  // Restores the answers only; recorded calls stay until the recorder itself is cleared.
  reset(): void {
    failure = undefined;
    canOpen = true;
    hasSettings = true;
  },
};
