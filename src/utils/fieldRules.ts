import { passwordScore } from './passwordStrength';

// The texts of the account forms' message lines; the empty text means the field is acceptable.
export const FIELD_MESSAGES = {
  emailIncorrect: 'Email address incorrect',
  emailInvalid: 'Please enter a valid one.',
  emailNotRegistered: 'This email address is not registered.\nPlease enter a valid one.',
  weakPassword:
    'Please enter a stronger password including symbols, numbers, lowercase and uppercase letters.',
  passwordsDiffer: 'Passwords do not match.',
  passwordDiffers: 'Password do not match.',
  nameTooShort: 'Display name must contain at least 3 characters.',
  nameSpecial: 'Display name cannot contain special characters.',
  nameTooLong: 'Display name is too long.',
} as const;

const isWordCharacter = (code: number) =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

/**
 * The word runs of `part` and the separators between them: runs of ASCII letters, digits and
 * underscores, each pair apart by one full stop or hyphen. None when the part has another shape.
 */
function wordRuns(part: string): { runs: string[]; separators: string[] } | undefined {
  const runs: string[] = [];
  const separators: string[] = [];
  let start = 0;
  for (let index = 0; index <= part.length; index += 1) {
    const code = index < part.length ? part.charCodeAt(index) : -1;
    if (code !== -1 && isWordCharacter(code)) continue;
    if (index === start) return undefined;
    runs.push(part.slice(start, index));
    if (code === -1) break;
    if (code !== 46 && code !== 45) return undefined;
    separators.push(part[index] as string);
    start = index + 1;
  }
  return { runs, separators };
}

/**
 * Whether `text` is an e-mail address of the form the account service takes: word runs apart by
 * single full stops or hyphens on both sides of one at sign, the domain ending in a label of a full
 * stop and two or three word characters. One pass over the text, so typing stays instant however
 * long a run gets.
 */
export function isEmailAddress(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = wordRuns(text.slice(0, at));
  const domain = wordRuns(text.slice(at + 1));
  if (!local || !domain || domain.runs.length < 2) return false;
  const lastLabel = domain.runs[domain.runs.length - 1] as string;
  return (
    domain.separators[domain.separators.length - 1] === '.' &&
    lastLabel.length >= 2 &&
    lastLabel.length <= 3
  );
}

/** The e-mail message of the verification, sign-up and reset forms. */
export const emailMessage = (text: string, noMatch: string = FIELD_MESSAGES.emailIncorrect) =>
  isEmailAddress(text) ? '' : noMatch;

const SIGN_UP_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^\da-zA-Z]).{8,}$/;

/** A sign-up password passes with all four kinds of character in eight, or a score of 3 or more. */
export const signUpPasswordMessage = (password: string): string =>
  SIGN_UP_PASSWORD.test(password) || passwordScore(password) >= 3
    ? ''
    : FIELD_MESSAGES.weakPassword;

/** A new password (change or reset) passes on its score alone. */
export const newPasswordMessage = (password: string): string =>
  passwordScore(password) >= 3 ? '' : FIELD_MESSAGES.weakPassword;

const isHangulRange = (code: number) => code >= 0x3131 && code <= 0xd79d;
const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isAsciiSpecial = (code: number) => code >= 0x20 && code <= 0x7e && !isAsciiLetter(code);

/** Emoji and what joins or styles them: pictographs, symbols, joiners, selectors, keycaps. */
const isEmojiPart = (codePoint: number) =>
  codePoint >= 0x1f000 ||
  (codePoint >= 0x2190 && codePoint <= 0x2bff) ||
  (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
  codePoint === 0x200d ||
  codePoint === 0x20e3 ||
  codePoint === 0x00a9 ||
  codePoint === 0x00ae;

/**
 * The display-name message for `name`; `previous` stays for names of letters the rule does not
 * judge (accented Latin, Cyrillic, ...). Lengths are in UTF-16 units, as the field counts them.
 */
export function displayNameMessage(name: string, previous: string): string {
  if (name === '') return FIELD_MESSAGES.nameTooShort;
  const codes = Array.from(name, (character) => character.codePointAt(0) as number);
  if (codes.some(isAsciiSpecial)) return FIELD_MESSAGES.nameSpecial;
  const limit = codes.some(isHangulRange) ? 10 : codes.some(isAsciiLetter) ? 30 : undefined;
  if (limit === undefined) {
    // A name of emoji alone is no name at all.
    return codes.every(isEmojiPart) ? FIELD_MESSAGES.nameSpecial : previous;
  }
  if (name.length < 3) return FIELD_MESSAGES.nameTooShort;
  return name.length > limit ? FIELD_MESSAGES.nameTooLong : '';
}

/** Sign-up and change password, on a change of the confirmation: exactly equal or not. */
export const confirmationMessage = (password: string, confirmation: string): string =>
  password === confirmation ? '' : FIELD_MESSAGES.passwordsDiffer;

/**
 * Sign-up, on a change of the password: a difference shows its own wording, and equality leaves the
 * message, which only an edit of the confirmation clears.
 */
export const passwordSideMessage = (password: string, confirmation: string, previous: string) =>
  password === confirmation ? previous : FIELD_MESSAGES.passwordDiffers;

/** The reset confirmation says nothing while the confirmation is empty. */
export const resetConfirmationMessage = (password: string, confirmation: string): string =>
  confirmation === '' || confirmation === password ? '' : FIELD_MESSAGES.passwordsDiffer;
