/*
 * Pins down how the lookup picks a text: the chosen language first, then English, then the key
 * itself. The cases quote texts from both dictionaries and compare their key sets, so a text or
 * key changed there may have to change here too.
 */
import { createI18n } from './createI18n';
import { English, type TranslationKey } from './english';
import { Korean } from './korean';

describe('the dictionaries lookup', () => {
  const i18n = createI18n('English');

  test.each([
    ['signIn', 'SIGN IN'],
    ['signInwithGoogle', 'Sign in with Google'],
    ['signInWithApple', 'Sign in with Apple'],
    ['signInWithAnEmail', 'Sign in with an Email'],
    ['OR', 'OR'],
    ['OpenWebsite', 'Open Website'],
    ['email', 'Email'],
    ['forgotPassword', 'Forgot Password?'],
    ['password', 'Password'],
    ['signUp', 'SIGN UP'],
  ] as const)('%s reads "%s"', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  test('is built for English and keeps its own default locale', () => {
    expect(createI18n().locale).toBe('English');
    expect(i18n.defaultLocale).toBe('en');
  });

  test('a key the Korean dictionary lacks falls back to the English text', () => {
    const korean = createI18n('Korean');
    expect(korean.t('signIn')).toBe('로그인');
    expect(korean.t('notHarder')).toBe('not harder:');
    expect(korean.t('ofVariousLevels')).toBe('of various levels.');
  });

  test('a key missing everywhere shows as itself', () => {
    // The cast gets an unknown key past the compiler, since `t` accepts only keys of the English
    // table.
    const unknown = 'noSuchText' as keyof typeof English;
    expect(i18n.t(unknown)).toBe('noSuchText');
  });

  test('the Korean dictionary keys are the English ones, less two, plus its own NotHarder', () => {
    const missing = Object.keys(English).filter((key) => !(key in Korean));
    const extra = Object.keys(Korean).filter((key) => !(key in English));
    // The comparison is ordered: the two keys appear in the order in which the English table
    // declares them.
    expect(missing).toEqual(['ofVariousLevels', 'notHarder']);
    expect(extra).toEqual(['NotHarder']);
  });

  test.each(['constructor', 'toString', '__proto__'])(
    'a key "%s" from outside reads as itself, never as a member every object has',
    (key) => {
      // A plain index with 'constructor' would find the inherited function, which is not nullish,
      // so `??` would never reach the key.
      expect(createI18n('Korean').t(key as TranslationKey)).toBe(key);
    },
  );
});
