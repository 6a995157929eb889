import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * Page addresses and the browser's back and forward buttons follow the navigation. Links from
 * outside reach the app through the deep-link service, which stores their instructions, so the
 * navigator never opens a route from an address of its own accord.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  // An address names the place only: parameters, a password-reset token among them, never reach the
  // address bar or the history.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
  // No route is put below the one an address names: a splash there would run the start-up routing
  // once more and lay a second copy of the tabs over the first.
  config: {
    screens: {
      splash: '',
      CoachMark: 'coach-mark',
      QuizGuideScreen: 'quiz-guide',
      ReviewQuiz: 'review-quiz',
      onBoarding: 'onboarding',
      Auth: {
        path: 'auth',
        screens: {
          SignIn: 'sign-in',
          SignInWithEmail: 'sign-in/email',
          emailVerification: 'email-verification',
          SignUp: 'sign-up',
        },
      },
      ResetPassword: 'forgot-password',
      BottomTabNavigator: {
        screens: {
          Home: 'home',
          Library: 'library',
          AudiosFiles: 'audio',
          Quiz: 'vocab-review',
          SettingScreen: {
            path: 'my-page',
            screens: {
              Profile: '',
              Settings: 'settings',
              AccountSettings: 'account',
              ProfileSettings: 'account/profile',
              ResetPassword: 'account/password',
              DeleteAccountSurvey: 'account/delete',
              DeleteAccount: 'account/delete/confirm',
              MarketingConsent: 'marketing-consent',
              TermsAndConditionsScreen: 'terms',
              TermsAndConditions: 'terms-and-conditions',
              HowToUse: 'how-to-use',
              NotificationSetting: 'notification-settings',
              FAQ: 'faq',
              ContentInfo: 'content-information',
              OpenSource: 'open-source',
              NoticesAndEvents: 'notices',
              NoticesAndEventsDetail: 'notices/:bannerId',
            },
          },
          takeQuizCompletion: 'quiz-completion',
        },
      },
      QuizNavigator: {
        path: 'level-test',
        screens: {
          CheckKoreanLevel: '',
          CheckKoreanLevelMyPage: 'retake',
          KoreanLevelQuiz: 'questions',
          KoreanQuizCompletion: 'result',
          KoreanLevelWelcome: 'welcome',
        },
      },
      SettingScreen: 'settings-menu',
      TermsAndCondition: 'terms',
      PrivacyPolicy: 'privacy',
      ResetPasswordInstruction: 'forgot-password/sent',
      ResetPasswordConfirm: 'reset-password',
      CertificateScreen: 'certificate',
      LessonContent: 'lesson',
      AudioPlayer: 'player',
      NoticeList: 'notices',
      ContentReading: 'reading',
      TakeQuiz: 'quiz',
      DeleteAccountCompletion: 'account-deleted',
      WebViewScreen: 'page',
      ReadingTrackerScreen: 'reading-tracker',
    },
  },
};
