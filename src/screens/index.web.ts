/**
 * The web build's screen index: the same screens as `index.ts`, each fetched as its own chunk the
 * first time it is drawn, so the first bundle holds only the start-up path. A screen added to
 * `index.ts` is added here too, in the same form (`screenIndex.test.ts` checks that both agree).
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { IconSet } from '@/assets/IconSet';
import { Screens } from '@/navigation/Screens';

import type { FirstRoute } from './firstRoute';
import type * as Phone from './index';
import { lazyScreen } from './lazyScreen';

const accountSettings = lazyScreen(() =>
  import('./account/AccountSettings').then((module) => module.AccountSettings),
);
export const AccountSettings: typeof Phone.AccountSettings = accountSettings;

const deleteAccount = lazyScreen(() =>
  import('./account/DeleteAccount').then((module) => module.DeleteAccount),
);
export const DeleteAccount: typeof Phone.DeleteAccount = deleteAccount;

export const DeleteAccountCompletion: typeof Phone.DeleteAccountCompletion = lazyScreen(() =>
  import('./account/DeleteAccountCompletion').then((module) => module.DeleteAccountCompletion),
);

const deleteAccountSurvey = lazyScreen(() =>
  import('./account/DeleteAccountSurvey').then((module) => module.DeleteAccountSurvey),
);
export const DeleteAccountSurvey: typeof Phone.DeleteAccountSurvey = deleteAccountSurvey;

const marketingConsent = lazyScreen(() =>
  import('./account/MarketingConsent').then((module) => module.MarketingConsent),
);
export const MarketingConsent: typeof Phone.MarketingConsent = marketingConsent;

export const PrivacyPolicy: typeof Phone.PrivacyPolicy = lazyScreen(() =>
  import('./account/PrivacyPolicy').then((module) => module.PrivacyPolicy),
);

const profileSetting = lazyScreen(() =>
  import('./account/ProfileSetting').then((module) => module.ProfileSetting),
);
export const ProfileSetting: typeof Phone.ProfileSetting = profileSetting;

const accountResetPassword = lazyScreen(() =>
  import('./account/ResetPassword').then((module) => module.ResetPassword),
);
export const AccountResetPassword: typeof Phone.AccountResetPassword = accountResetPassword;

export const TermsAndCondition: typeof Phone.TermsAndCondition = lazyScreen(() =>
  import('./account/TermsAndCondition').then((module) => module.TermsAndCondition),
);

export const AudioNavigator: typeof Phone.AudioNavigator = lazyScreen(() =>
  import('./audio/AudioNavigator').then((module) => module.AudioNavigator),
);

const audiosFiles = lazyScreen(() =>
  import('./audio/AudiosFiles').then((module) => module.AudiosFiles),
);
export const AudiosFiles: typeof Phone.AudiosFiles = audiosFiles;

const authNavigator = lazyScreen(() =>
  import('./auth/AuthNavigator').then((module) => module.AuthNavigator),
);
export const AuthNavigator: typeof Phone.AuthNavigator = authNavigator;

const onBoarding = lazyScreen(() =>
  import('./auth/OnBoarding').then((module) => module.OnBoarding),
);
export const OnBoarding: typeof Phone.OnBoarding = onBoarding;

export const ResetPassword: typeof Phone.ResetPassword = lazyScreen(() =>
  import('./auth/ResetPassword').then((module) => module.ResetPassword),
);

export const ResetPasswordConfirmScreen: typeof Phone.ResetPasswordConfirmScreen = lazyScreen(() =>
  import('./auth/ResetPasswordConfirmScreen').then((module) => module.ResetPasswordConfirmScreen),
);

export const ResetPasswordInstruction: typeof Phone.ResetPasswordInstruction = lazyScreen(() =>
  import('./auth/ResetPasswordInstruction').then((module) => module.ResetPasswordInstruction),
);

export const CertificateNavigator: typeof Phone.CertificateNavigator = lazyScreen(() =>
  import('./certificate/CertificateNavigator').then((module) => module.CertificateNavigator),
);

const certificateScreen = lazyScreen(() =>
  import('./certificate/CertificateScreen').then((module) => module.CertificateScreen),
);
export const CertificateScreen: typeof Phone.CertificateScreen = certificateScreen;

export const ContentReading: typeof Phone.ContentReading = lazyScreen(() =>
  import('./content/ContentReadingScreen').then((module) => module.default),
);

const faqSetting = lazyScreen(() => import('./faq/FaqSetting').then((module) => module.FaqSetting));
export const FaqSetting: typeof Phone.FaqSetting = faqSetting;

const homeScreen = lazyScreen(() =>
  import('./home/HomeScreen').then((module) => module.HomeScreen),
);
export const HomeScreen: typeof Phone.HomeScreen = homeScreen;

export const LessonContent: typeof Phone.LessonContent = lazyScreen(() =>
  import('./lesson/LessonContent').then((module) => module.LessonContent),
);

const quizNavigator = lazyScreen(() =>
  import('./level-test/QuizNavigator').then((module) => module.QuizNavigator),
);
export const QuizNavigator: typeof Phone.QuizNavigator = quizNavigator;

const library = lazyScreen(() => import('./library/Library').then((module) => module.Library));
export const Library: typeof Phone.Library = library;

export const NoticeList: typeof Phone.NoticeList = lazyScreen(() =>
  import('./notices/NoticeList').then((module) => module.NoticeList),
);

const noticesAndEvents = lazyScreen(() =>
  import('./notices/NoticesAndEvents').then((module) => module.NoticesAndEvents),
);
export const NoticesAndEvents: typeof Phone.NoticesAndEvents = noticesAndEvents;

const noticesAndEventsDetail = lazyScreen(() =>
  import('./notices/NoticesAndEventsDetail').then((module) => module.NoticesAndEventsDetail),
);
export const NoticesAndEventsDetail: typeof Phone.NoticesAndEventsDetail = noticesAndEventsDetail;

const profile = lazyScreen(() => import('./profile/Profile').then((module) => module.Profile));
export const Profile: typeof Phone.Profile = profile;

export const TakeQuiz: typeof Phone.TakeQuiz = lazyScreen(() =>
  import('./quiz/TakeQuiz').then((module) => module.TakeQuiz),
);

// The completion draws the certificate in place: its code comes with the completion's.
export const TakeQuizCompletion: typeof Phone.TakeQuizCompletion = lazyScreen(() =>
  Promise.all([import('./quiz/TakeQuizCompletion'), certificateScreen.preload()]).then(
    ([module]) => module.TakeQuizCompletion,
  ),
);

export const ReadingTrackerScreen: typeof Phone.ReadingTrackerScreen = lazyScreen(() =>
  import('./reading-tracker/ReadingTrackerScreen').then((module) => module.ReadingTrackerScreen),
);

// The settings stack draws other features' screens: their code comes with the stack's, so none of
// its pages waits for a fetch of its own.
const settingsStackScreens = [
  accountSettings,
  deleteAccount,
  deleteAccountSurvey,
  marketingConsent,
  profileSetting,
  accountResetPassword,
  faqSetting,
  noticesAndEvents,
  noticesAndEventsDetail,
  profile,
];
const settingsNavigator = lazyScreen(() =>
  Promise.all([
    import('./settings/SettingsNavigator'),
    ...settingsStackScreens.map((screen) => screen.preload()),
  ]).then(([module]) => module.SettingsNavigator),
);
export const SettingsNavigator: typeof Phone.SettingsNavigator = settingsNavigator;

export const WebViewScreen: typeof Phone.WebViewScreen = lazyScreen(() =>
  import('./settings/WebViewScreen').then((module) => module.WebViewScreen),
);

export const QuizGuideScreen: typeof Phone.QuizGuideScreen = lazyScreen(() =>
  import('./vocab-review/older-quiz/QuizGuideScreen').then((module) => module.QuizGuideScreen),
);

const vocabReview = lazyScreen(() =>
  import('./vocab-review/VocabReviewHOC').then((module) => module.VocabReviewHOC),
);
export const VocabReviewHOC: typeof Phone.VocabReviewHOC = vocabReview;

export const Quiz: typeof Phone.Quiz = lazyScreen(() =>
  import('./vocab-review/older-quiz/Quiz').then((module) => module.Quiz),
);

// What each place the splash sends a learner to draws first. The level test is left out: the splash
// sends there only a signed-in learner without a level, which it learns from the token check.
const FIRST_SCREENS: Record<FirstRoute, readonly { preload(): Promise<unknown> }[]> = {
  [Screens.bottomTabNavigator]: [homeScreen],
  [Screens.auth]: [authNavigator],
  [Screens.onBoarding]: [onBoarding],
};

// Metro's own call: it fetches the chunks of the module named and registers them without running
// any of their code, which waits for the module's import.
declare function __prefetchImport(path: string): void;

// The same screens, by the module each lazy screen above imports.
const FIRST_SCREEN_CODE: Record<FirstRoute, () => void> = {
  [Screens.bottomTabNavigator]: () => __prefetchImport('./home/HomeScreen'),
  [Screens.auth]: () => __prefetchImport('./auth/AuthNavigator'),
  [Screens.onBoarding]: () => __prefetchImport('./auth/OnBoarding'),
};

/**
 * Fetches the code of the screens the splash is likely to lead to, without running it, as soon as
 * the start-up code runs: the network is idle while that code draws the splash, and the first
 * screen's code then no longer waits for the splash to mount. Nothing else is fetched, so the
 * learner's network carries only what the first screen needs.
 */
export function fetchFirstScreens(route: FirstRoute): void {
  FIRST_SCREEN_CODE[route]();
}

/**
 * Runs the code of the screens of the route the splash is about to take while it shows, fetching
 * what has not arrived yet, so the first screen is drawn at once when the splash hands over. It
 * starts once the splash's first frame is on the screen, so the work never holds up that frame, and
 * ends while the token check waits for the server.
 */
export function preloadFirstScreens(route: FirstRoute): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const screen of FIRST_SCREENS[route]) void screen.preload();
    }, 0),
  );
}

// The tabs in the order a learner reaches for them first, with those drawn ahead once their code is
// there, and the icons their lists draw (the rows of the audio lists and the review list, and the
// audio tab's mini player).
const TAB_SCREENS: { screen: { preload(): Promise<unknown> }; drawnAhead?: Phone.TabDrawnAhead }[] =
  [
    { screen: audiosFiles, drawnAhead: Screens.AudiosFiles },
    { screen: vocabReview, drawnAhead: Screens.Quiz },
    { screen: library },
    { screen: settingsNavigator },
  ];
const TAB_ICONS: ImageSourcePropType[] = [
  IconSet.audioIcon1,
  IconSet.audioIcon2,
  IconSet.speaker,
  IconSet.playIcon,
  IconSet.pauseIcon,
  IconSet.stopIcon,
  IconSet.downArrowWhite,
];

/**
 * Once home is drawn and the page is idle, fetches the other tabs' code and the icons they draw,
 * and hands each tab to be drawn ahead to `drawAhead` once its code is there, so a tap on it waits
 * for nothing. Hands back the cancel, for a tab bar that goes before.
 */
export const prefetchTabScreens: typeof Phone.prefetchTabScreens = (drawAhead) => {
  let cancelled = false;
  const prefetch = async () => {
    for (const icon of TAB_ICONS) {
      // A picture that does not arrive now is fetched again where it is drawn.
      const uri = pictureAddress(icon);
      if (uri !== undefined) Image.prefetch(uri).catch(() => undefined);
    }
    // One tab after the other, so that the first a learner reaches for is not slowed by the rest.
    // A screen whose fetch fails here fetches again when it is drawn.
    for (const { screen, drawnAhead } of TAB_SCREENS) {
      if (cancelled) return;
      const fetched = await screen.preload().then(
        () => true,
        () => false,
      );
      if (fetched && drawnAhead !== undefined && !cancelled) drawAhead(drawnAhead);
    }
  };
  const cancelWait = whenIdle(() => void prefetch());
  return () => {
    cancelled = true;
    cancelWait();
  };
};

/** The web build's pictures are modules holding their file's address. */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}

// On a page that never goes idle, the tabs are fetched anyway after this long.
const TAB_PREFETCH_LATEST_MS = 2000;

/** Runs `run` once the page is idle; Safari has no idle callback, and waits the longest instead. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(run, TAB_PREFETCH_LATEST_MS);
    return () => clearTimeout(timer);
  }
  const idle = window.requestIdleCallback(run, { timeout: TAB_PREFETCH_LATEST_MS });
  return () => window.cancelIdleCallback(idle);
}
