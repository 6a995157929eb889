/*
 * Holds the English texts and derives from their keys the type that the lookup accepts. The table
 * serves both as a language of its own and as the fallback for keys the Korean table lacks, so a
 * key without a text here has nothing but itself to show.
 */
import { buildSettings } from '@/constants/buildSettings';

/**
 * `||` gives the fallback wording for an empty domain as well as an unset one. The value is worked
 * out once, when the module loads.
 */
const website = buildSettings.TARGET_DOMAIN || 'the ZELMOOR website';

export const English = {
  letTheStoriesBegin: 'Let the Stories begin!',
  ZELMOORStoriesText: 'ZELMOOR Stories, Korean graded reading for everybody',
  originalStories: 'original stories',
  writtenKoreanLearners: 'written for Korean learners',
  ofVariousLevels: 'of various levels.',
  shortStories: 'Short stories,',
  greatProgress: 'great progress',
  studySmarter: 'Study smarter,',
  notHarder: 'not harder:',
  useAudiobooks: 'use audiobooks & vocab quizzes',
  howItWorks: 'How it works',
  start: 'Start',
  readListen: 'Read & Listen',
  miniTest: 'Mini-Test',
  vocabQuiz: 'Vocab Quiz',
  audiobook: 'Audiobook',
  OpenWebsite: 'Open Website',
  faq: 'FAQ',
  imANewbieCanIUseIt: 'I’m a newbie. Can I use it?',
  whatIsZELMOOR: 'What is ZELMOOR?',
  signIn: 'SIGN IN',
  signInwithGoogle: 'Sign in with Google',
  signInWithFacebook: 'Sign in with Facebook',
  signInWithApple: 'Sign in with Apple',
  signInWithAnEmail: 'Sign in with an Email',
  alreadyAMemberOfZelmoor: `Already a member of ${website}? You can use the same sign-in information`,
  onThisApp: 'on this app',
  email: 'Email',
  password: 'Password',
  signUp: 'SIGN UP',
  OR: 'OR',
  forgotPassword: 'Forgot Password?',
  nextQuestion: 'Next Question',
  pleaseEnterCorrectEmail: 'Please enter correct email',
  passwordValidationMessage:
    '6 to 20 characters which contain at least one numeric digit, one uppercase and one lowercase letter',
  skipTest: 'Skip Test',
  seeResult: 'See Result',
  checkAnswer: 'Check Answer',
  iWantTheLevelTest: 'I will take the level test',
} as const;

/**
 * A key added to the table joins this union by itself. The Korean table still compiles without it
 * and shows the English text until it has one.
 */
export type TranslationKey = keyof typeof English;
