export {
  createI18n,
  DEFAULT_LOCALE,
  type I18n,
  type Locale,
  type Translations,
} from './createI18n';
export { English, type TranslationKey } from './english';
export { Korean, type KoreanDictionary } from './korean';
