import { recorder } from '../test-hook/recorder';
import { createLinkListeners } from './linkListeners';
import type { DeepLinkService } from './types';

export type { DeepLinkService } from './types';

const links = createLinkListeners();
let initialLink: string | null = null;
let initialFailure: Error | undefined;

export const deepLinks: DeepLinkService = {
  async getInitialLink() {
    recorder.record('deep-links', 'getInitialLink');
    if (initialFailure) throw initialFailure;
    return initialLink;
  },
  onLink(listener) {
    recorder.record('deep-links', 'onLink');
    return links.add(listener);
  },
};

export const deepLinksFake = {
  /** The link the app is opened with. */
  setInitialLink(url: string | null): void {
    initialLink = url;
  },
  /** Makes asking for the opening link fail, as a broken link service does. */
  failInitialLink(failure: Error = new Error('Link service unavailable')): void {
    initialFailure = failure;
  },
  /** A link arriving while the app runs. */
  emit(url: string): void {
    links.send(url);
  },
  reset(): void {
    initialLink = null;
    initialFailure = undefined;
  },
};
