import { ownEntry } from '@/utils/ownEntry';

import { English, type TranslationKey } from './english';
import { Korean, type KoreanDictionary } from './korean';

export type Locale = 'English' | 'Korean';

export interface Translations {
  English: typeof English;
  Korean: KoreanDictionary;
}

/** The dictionaries' lookup that navigators hand to their screens as the prop `i18n`. */
export interface I18n {
  readonly translations: Translations;
  readonly locale: Locale;
  /** The lookup's own default; the app only ever sets `locale`. */
  readonly defaultLocale: string;
  t(key: TranslationKey): string;
}

export const DEFAULT_LOCALE = 'en';

const translations: Translations = { English, Korean };

/**
 * A key missing from the chosen dictionary falls back to the English text, and a key missing from both
 * shows as itself rather than as an empty line.
 */
export function createI18n(locale: Locale = 'English'): I18n {
  return {
    translations,
    locale,
    defaultLocale: DEFAULT_LOCALE,
    t: (key) => ownEntry(translations[locale], key) ?? ownEntry(English, key) ?? key,
  };
}
