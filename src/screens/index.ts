/**
 * Every screen and feature navigator that the app's navigators draw, under their names, and the
 * screens a feature draws from another feature's folder. The app takes its screens from here only;
 * a feature's own stack takes its own screens from its own folder, and another feature's from here.
 * Phones bundle them all; the web build loads each on demand through `index.web.ts`, which lists
 * the same names: add a new screen to both.
 */
import type { Screens } from '@/navigation/Screens';

import type { FirstRoute } from './firstRoute';

export { AccountSettings } from './account/AccountSettings';
export { DeleteAccount } from './account/DeleteAccount';
export { DeleteAccountCompletion } from './account/DeleteAccountCompletion';
export { DeleteAccountSurvey } from './account/DeleteAccountSurvey';
export { MarketingConsent } from './account/MarketingConsent';
export { PrivacyPolicy } from './account/PrivacyPolicy';
export { ProfileSetting } from './account/ProfileSetting';
export { ResetPassword as AccountResetPassword } from './account/ResetPassword';
export { TermsAndCondition } from './account/TermsAndCondition';
export { AudioNavigator } from './audio/AudioNavigator';
export { AudiosFiles } from './audio/AudiosFiles';
export { AuthNavigator } from './auth/AuthNavigator';
export { OnBoarding } from './auth/OnBoarding';
export { ResetPassword } from './auth/ResetPassword';
export { ResetPasswordConfirmScreen } from './auth/ResetPasswordConfirmScreen';
export { ResetPasswordInstruction } from './auth/ResetPasswordInstruction';
export { CertificateNavigator } from './certificate/CertificateNavigator';
export { CertificateScreen } from './certificate/CertificateScreen';
export { default as ContentReading } from './content/ContentReadingScreen';
export { FaqSetting } from './faq/FaqSetting';
export { HomeScreen } from './home/HomeScreen';
export { LessonContent } from './lesson/LessonContent';
export { QuizNavigator } from './level-test/QuizNavigator';
export { Library } from './library/Library';
export { NoticeList } from './notices/NoticeList';
export { NoticesAndEvents } from './notices/NoticesAndEvents';
export { NoticesAndEventsDetail } from './notices/NoticesAndEventsDetail';
export { Profile } from './profile/Profile';
export { TakeQuiz } from './quiz/TakeQuiz';
export { TakeQuizCompletion } from './quiz/TakeQuizCompletion';
export { ReadingTrackerScreen } from './reading-tracker/ReadingTrackerScreen';
export { SettingsNavigator } from './settings/SettingsNavigator';
export { WebViewScreen } from './settings/WebViewScreen';
export { Quiz } from './vocab-review/older-quiz/Quiz';
export { QuizGuideScreen } from './vocab-review/older-quiz/QuizGuideScreen';
export { VocabReviewHOC } from './vocab-review/VocabReviewHOC';

/** The tabs drawn ahead, behind home, once their code is there: the first a learner reaches for. */
export type TabDrawnAhead = typeof Screens.AudiosFiles | typeof Screens.Quiz;

/**
 * Phones hold every screen in their one bundle: there is nothing to fetch ahead, and a tab is drawn
 * when it is first opened.
 */
export const prefetchTabScreens =
  (_drawAhead: (tab: TabDrawnAhead) => void): (() => void) =>
  () =>
    undefined;

export const fetchFirstScreens = (_route: FirstRoute): void => undefined;

export const preloadFirstScreens = (_route: FirstRoute): void => undefined;
