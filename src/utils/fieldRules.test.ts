/*
 * Checks which addresses, passwords, confirmations and names the account forms accept, shown by an
 * empty message, and which warning the others get. The password rules lean on a score from an
 * estimator that loads asynchronously, so it is loaded once before the tests. The last test takes
 * a fresh copy of that module to see the score before loading.
 */
import {
  confirmationMessage,
  displayNameMessage,
  FIELD_MESSAGES,
  isEmailAddress,
  newPasswordMessage,
  passwordSideMessage,
  resetConfirmationMessage,
  signUpPasswordMessage,
} from './fieldRules';
import { loadPasswordEstimator, passwordScore } from './passwordStrength';

beforeAll(() => loadPasswordEstimator());

describe('e-mail addresses', () => {
  // The last label takes two or three characters, so `museum` is refused at the end but accepted
  // before `kr`. A doubled or outer full stop leaves an empty run, and `zelmoor-dev` has a hyphen
  // where the last full stop must be.
  test.each([
    ['learner@zelmoor.dev', true],
    ['Learner.Kim@Zelmoor.DEV', true],
    ['first_last-name@mail-box.example.co.kr', true],
    ['a@b.museum.kr', true],
    ['a@b.museum', false],
    ['a@b.c', false],
    ['a@bcd', false],
    ['a..b@zelmoor.dev', false],
    ['.a@zelmoor.dev', false],
    ['a.@zelmoor.dev', false],
    ['a+tag@zelmoor.dev', false],
    ['a@zelmoor..dev', false],
    ['a@zelmoor-dev', false],
    ['a@b@zelmoor.dev', false],
    [' a@zelmoor.dev', false],
    ['학생@zelmoor.dev', false],
    ['', false],
  ])('%s: %s', (address, accepted) => {
    expect(isEmailAddress(address)).toBe(accepted);
  });

  test('a run of forty letters before a domain without its last label is answered at once', () => {
    const run = 'a'.repeat(40);
    // A backtracking matcher would take minutes on each of these; a linear one takes no time.
    for (const text of [run, `${run}@`, `${run}@${run}`, `${run}@${run}.`, `${run}!`]) {
      expect(isEmailAddress(text)).toBe(false);
    }
    // The same long run is accepted once a two-letter label ends the domain, so length alone is
    // not what refuses the texts above.
    expect(isEmailAddress(`${run}@${run}.kr`)).toBe(true);
  });
});

describe('passwords', () => {
  test.each([
    ['eight characters of all four kinds, whatever the score', 'Abcdef1!', ''],
    ['seven of all four kinds', 'Abcde1!', FIELD_MESSAGES.weakPassword],
    ['lower-case words that score 3', 'correct horse battery', ''],
    ['a common word', 'password', FIELD_MESSAGES.weakPassword],
  ])('sign-up: %s', (_case, password, message) => {
    expect(signUpPasswordMessage(password)).toBe(message);
  });

  // The tables around this test rely on these two scores. If the estimator rated the passwords
  // differently, a case could pass on the other ground and no longer prove the rule it names.
  test('the lower-case words score at least 3, the short mixed password below', () => {
    expect(passwordScore('correct horse battery')).toBeGreaterThanOrEqual(3);
    expect(passwordScore('Abcdef1!')).toBeLessThan(3);
  });

  test.each([
    ['scores 2 with all four kinds', 'Abcdef1!', FIELD_MESSAGES.weakPassword],
    ['scores 3 or more', 'correct horse battery', ''],
    ['is empty', '', FIELD_MESSAGES.weakPassword],
  ])('a new password that %s', (_case, password, message) => {
    expect(newPasswordMessage(password)).toBe(message);
  });

  test('confirmations compare exactly, each with its wording', () => {
    expect(confirmationMessage('Abc', 'Abc')).toBe('');
    expect(confirmationMessage('Abc', 'abc')).toBe('Passwords do not match.');
    expect(passwordSideMessage('Abc', 'abc', '')).toBe('Password do not match.');
    // Edited back to equal, the password side leaves its message for the confirmation to clear.
    expect(passwordSideMessage('abc', 'abc', 'Password do not match.')).toBe(
      'Password do not match.',
    );
    expect(resetConfirmationMessage('Abc', '')).toBe('');
    expect(resetConfirmationMessage('Abc', 'Ab')).toBe('Passwords do not match.');
  });
});

describe('display names', () => {
  const { nameTooShort, nameSpecial, nameTooLong } = FIELD_MESSAGES;
  // Special characters are looked for before length, and one Hangul character brings the limit
  // down from 30 to 10: two syllables with nine Latin letters make 11 and are too long.
  test.each([
    ['empty', '', nameTooShort],
    ['three Hangul syllables', '김민지', ''],
    ['eleven Hangul syllables', '가'.repeat(11), nameTooLong],
    ['Hangul with Latin letters, ten in all', '민지Minjiii', ''],
    ['Hangul with Latin letters, eleven in all', '민지Minjiiiii', nameTooLong],
    ['three CJK ideographs', '金敏智', ''],
    ['thirty Latin letters', 'a'.repeat(30), ''],
    ['thirty-one Latin letters', 'a'.repeat(31), nameTooLong],
    ['two Latin letters', 'Mi', nameTooShort],
    ['two words', 'Min ji', nameSpecial],
    ['a digit', 'Minji2', nameSpecial],
    ['a hyphen', 'Min-ji', nameSpecial],
    ['emoji alone', '😀🎉', nameSpecial],
    ['a family emoji with joiners', '👨‍👩‍👧', nameSpecial],
  ])('%s', (_case, name, message) => {
    // None of these names may hand back the earlier message, so the marker text `previous` would
    // expose a name that the rule left unjudged.
    expect(displayNameMessage(name, 'previous')).toBe(message);
  });

  test('a name of accented letters leaves the previous message', () => {
    // These letters are neither Hangul, ASCII nor emoji, so no limit applies and whatever message
    // was showing comes back.
    expect(displayNameMessage('ÉÈÊÀ', '')).toBe('');
    expect(displayNameMessage('ÉÈÊÀ', nameTooLong)).toBe(nameTooLong);
    expect(displayNameMessage('Жанна', nameTooShort)).toBe(nameTooShort);
  });
});

test('before the estimator has loaded no password passes on its score alone', async () => {
  let fresh: typeof import('./passwordStrength') | undefined;
  // The isolated registry gives this copy its own state, untouched by the load in `beforeAll`.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./passwordStrength')>('./passwordStrength');
  });
  expect(fresh?.passwordScore('correct horse battery')).toBe(0);
  await fresh?.loadPasswordEstimator();
  expect(fresh?.passwordScore('correct horse battery')).toBeGreaterThanOrEqual(3);
});
