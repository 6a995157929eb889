import { recorder } from '../test-hook/recorder';
import { createLinkListeners } from './linkListeners';
import type { DeepLinkService } from './types';

export type { DeepLinkService } from './types';

const links = createLinkListeners();

// A link opens the web build as a page address whose query carries the link's instructions.
const LINK_QUERY = /[?&](action|payload)=/;

export const deepLinks: DeepLinkService = {
  async getInitialLink() {
    if (typeof window === 'undefined') return null;
    const { href, search } = window.location;
    return LINK_QUERY.test(search) ? href : null;
  },
  onLink: links.add,
};

/** Hands a link to the app as if it had arrived while the app runs (the test hook's door). */
export function sendDeepLink(url: string): void {
  recorder.record('deep-links', 'sendDeepLink', url);
  links.send(url);
}
