import { buildSettings } from '@/constants/buildSettings';
import { PERSONAL_INFO_PAGE_URL, PRIVACY_PAGE_URL, TERMS_PAGE_URL } from '@/constants/config';

/** The legal pages of the maker's information website, with the titles their page view shows. */
export const INFO_PAGES = {
  terms: { url: TERMS_PAGE_URL, headerTitle: 'Terms and Conditions' },
  privacy: { url: PRIVACY_PAGE_URL, headerTitle: 'Privacy Policy' },
  personalInformation: { url: PERSONAL_INFO_PAGE_URL, headerTitle: 'Personal Information' },
} as const;

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const LOOPBACK = /^(localhost|127\.0\.0\.1)(:\d+)?$/;

function originOf(address: string): { scheme: string; host: string } | undefined {
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  return { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase() };
}

/**
 * Whether `address` is a page of the information website, which alone opens inside the app's page
 * view. It must be served over https, except from a local stand-in of the site.
 */
export function isInfoPageAddress(address: string, site: string = buildSettings.INFO_WEBSITE_URL) {
  const page = originOf(address);
  const home = originOf(site);
  if (!page || !home || page.scheme !== home.scheme || page.host !== home.host) return false;
  return page.scheme === 'https' || (page.scheme === 'http' && LOOPBACK.test(page.host));
}
