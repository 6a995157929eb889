import { buildSettings } from './buildSettings';

const withoutTrailingSlashes = (address: string): string => address.replace(/\/+$/, '');

export const SERVER_URL = buildSettings.APP_SERVER_URL;
export const AMPLITUDE_KEY = buildSettings.AMPLITUDE_API_KEY;
export const ONESIGNAL_ID = buildSettings.ONESIGNAL_APP_ID;
export const DEPLOY_MODE = buildSettings.DEPLOY_MODE;
export const SENTRY_DSN = buildSettings.SENTRY_DSN;

export const TARGET_DOMAIN = buildSettings.TARGET_DOMAIN;

// Callers append "wp-json/..." directly, so the base must end in exactly one slash. A build that only
// names the domain gets the public address of the auth server on it.
export const AUTH_SERVER_URL = `${withoutTrailingSlashes(
  buildSettings.AUTH_SERVER_URL || `https://${TARGET_DOMAIN}`,
)}/`;

export const ADMIN_TOKEN = buildSettings.ADMIN_TOKEN;

/** The maker's information website; the legal pages lie under it. */
const INFO_WEBSITE = withoutTrailingSlashes(buildSettings.INFO_WEBSITE_URL);
export const TERMS_PAGE_URL = `${INFO_WEBSITE}/zelmoor-stories/terms-and-conditions`;
export const PRIVACY_PAGE_URL = `${INFO_WEBSITE}/zelmoor-stories/privacy-policy`;
export const PERSONAL_INFO_PAGE_URL = `${INFO_WEBSITE}/zelmoor-stories/consent-to-collection-and-use-of-personal-information`;

/** The base of the website's account pages, which a few sign-in refusals send the user to. */
export const ACCOUNT_PAGE_URL = withoutTrailingSlashes(buildSettings.ACCOUNT_PAGE_URL);

export const GOOGLE_KEYS = {
  webClientId: buildSettings.GOOGLE_WEB_CLIENT_ID,
  iosClientId: buildSettings.GOOGLE_IOS_CLIENT_ID,
} as const;

// The host settings carry their scheme, so a local stand-in can serve over plain http.
export const AUDIO_BASE = withoutTrailingSlashes(buildSettings.AUDIO_HOST_URL);
const IMAGE_BASE = withoutTrailingSlashes(buildSettings.IMAGE_HOST_URL);

export const CLOUD_FRONT_SERIES_AUDIO_BASE_URL = `${AUDIO_BASE}/Series/Text/Level`;
export const CLOUD_FRONT_ARTICLES_AUDIO_BASE_URL = `${AUDIO_BASE}/Articles/Text/Level`;

/** The picture address of a content's `imagePath`, taken exactly as the server sent it. */
export const generatingImagePath = (stem: string): string => `${IMAGE_BASE}/${stem}.jpg`;

export const AUDIO_CATEGORIES = {
  COMPLETED: 'COMPLETED',
  SERIES: 'SERIES',
  ARTICLES: 'ARTICLES',
} as const;

export const PLAYER_STATES = {
  PLAYING: 'playing',
  PAUSE: 'paused',
  BUFFERING: 'buffer',
  READY: 'ready',
  IDLE: 'idle',
  STOPPED: 'stopped',
} as const;

export const PLAYER_REPEAT_STATES = {
  NO_REPEAT: 'NO_REPEAT',
  REPEAT_CURRENT_CONTINUOUSLY: 'REPEAT_CURRENT_CONTINUOUSLY',
  REPEAT_ALL_CONTINUOUSLY: 'REPEAT_ALL_CONTINUOUSLY',
} as const;

export const NOTIFICATION_SETTING_TYPES = {
  PROMOTION_NOTIFICATION: 'promotion',
  SERVICE_NOTIFICATION: 'service',
  STUDY_NOTIFICATION: 'study',
  REMINDER_NOTIFICATION: 'reminder',
} as const;

export const TRACK_PLAYER_SPEEDS = [0.6, 0.8, 1, 1.2, 1.4] as const;

export const SERVER_ENV = 'development';
export const CUSTOMER_TICKE_URL = `${withoutTrailingSlashes(buildSettings.HELP_DESK_URL)}/support/tickets/new`;
