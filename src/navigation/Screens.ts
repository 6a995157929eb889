/**
 * Route names by key. Most navigation names its target through this table; a key's route name is
 * the key with a capital first letter, except for the three routes that keep a lower-case name.
 */
export const Screens = {
  splash: 'splash',
  CoachMark: 'CoachMark',
  QuizGuideScreen: 'QuizGuideScreen',
  reviewQuiz: 'ReviewQuiz',
  onBoarding: 'onBoarding',
  auth: 'Auth',
  resetPassword: 'ResetPassword',
  bottomTabNavigator: 'BottomTabNavigator',
  quizNavigator: 'QuizNavigator',
  settingScreen: 'SettingScreen',
  termsAndCondition: 'TermsAndCondition',
  privacyPolicy: 'PrivacyPolicy',
  resetPasswordInstruction: 'ResetPasswordInstruction',
  resetPasswordConfirm: 'ResetPasswordConfirm',
  certificateScreen: 'CertificateScreen',
  lessonContent: 'LessonContent',
  audioPlayer: 'AudioPlayer',
  noticeList: 'NoticeList',
  contentReading: 'ContentReading',
  takeQuiz: 'TakeQuiz',
  DeleteAccountCompletion: 'DeleteAccountCompletion',
  ReadingTrackerScreen: 'ReadingTrackerScreen',

  home: 'Home',
  Library: 'Library',
  AudiosFiles: 'AudiosFiles',
  Quiz: 'Quiz',

  signIn: 'SignIn',
  signInWithEmail: 'SignInWithEmail',
  emailVerification: 'emailVerification',
  signUp: 'SignUp',

  checkKoreanLevel: 'CheckKoreanLevel',
  CheckKoreanLevelMyPage: 'CheckKoreanLevelMyPage',
  koreanLevelQuiz: 'KoreanLevelQuiz',
  koreanQuizCompletion: 'KoreanQuizCompletion',
  KoreanLevelWelcome: 'KoreanLevelWelcome',

  Profile: 'Profile',
  settings: 'Settings',
  AccountSettings: 'AccountSettings',
  DeleteAccount: 'DeleteAccount',
  DeleteAccountSurvey: 'DeleteAccountSurvey',
  ResetPassword: 'ResetPassword',
  ProfileSettings: 'ProfileSettings',
  NotificationSetting: 'NotificationSetting',
  TermsAndConditions: 'TermsAndConditions',
  FAQ: 'FAQ',
  ContentInfo: 'ContentInfo',
  OpenSource: 'OpenSource',
  HowToUse: 'HowToUse',
  MarketingConsent: 'MarketingConsent',
  NoticesAndEvents: 'NoticesAndEvents',
  NoticesAndEventsDetail: 'NoticesAndEventsDetail',

  certificate: 'Certificate',

  Terms: 'Terms',
  takeQuizCompletion: 'TakeQuizCompletion',
} as const;

/**
 * The union holds the table's keys, not the route names: 'reviewQuiz' belongs to it, while the
 * route it leads to is 'ReviewQuiz'. Because the table is `as const`, `Screens[key]` keeps its
 * literal type and can be checked against the param lists. A name cannot always be turned back
 * into one key, as `resetPassword` and `ResetPassword` both give 'ResetPassword'. That name exists
 * in the root stack and in the settings stack, so the navigator a call starts from decides which
 * screen opens. Some routes, such as 'WebViewScreen', have no key here and are outside this type.
 */
export type ScreenKey = keyof typeof Screens;
