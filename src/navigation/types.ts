import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LevelProgress, StoryRef } from '@/api/educationStatus';
import type { RecordId } from '@/api/records';
import type { UserComingFor } from '@/utils/storageKeys';

export type AuthStackParamList = {
  SignIn: undefined;
  SignInWithEmail: undefined;
  emailVerification: { agrementOnly?: boolean } | undefined;
  SignUp: undefined;
};

/** The retake introduction's mark on the test it starts. */
export const RETAKE_SOURCE = 'mypageLvTest';

/** Where a level test ended, as the question screen hands it to the result screen. */
export interface LevelTestResultParams {
  level: number;
  currentStep: number;
  totalCorrectAnswer: number;
  totalQuestions?: number;
  comingFrom?: string;
  /** Set when the test was entered from the retake introduction, which a way back returns to. */
  source?: typeof RETAKE_SOURCE;
}

export type LevelTestStackParamList = {
  CheckKoreanLevel: undefined;
  CheckKoreanLevelMyPage: undefined;
  KoreanLevelQuiz: { source?: typeof RETAKE_SOURCE } | undefined;
  KoreanQuizCompletion: LevelTestResultParams;
  KoreanLevelWelcome: { level?: number } | undefined;
};

export type NoticesAndEventsTab = 'Notices' | 'Events';

export type NoticesAndEventsTabParamList = Record<NoticesAndEventsTab, undefined>;

/** The FAQ's tabs: "All" and one per category, each named by its text. */
export type FaqTabParamList = Record<string, { categoryId: string }>;

export type SettingsStackParamList = {
  Profile: undefined;
  Settings: undefined;
  AccountSettings: undefined;
  ProfileSettings: undefined;
  /** The change of password (the root stack's route of this name is the forgotten password). */
  ResetPassword: undefined;
  DeleteAccountSurvey: undefined;
  DeleteAccount: { selectedCategoryId: RecordId; desc?: string };
  MarketingConsent: undefined;
  TermsAndConditionsScreen: undefined;
  TermsAndConditions: undefined;
  HowToUse: undefined;
  NotificationSetting: undefined;
  FAQ: undefined;
  ContentInfo: undefined;
  OpenSource: undefined;
  NoticesAndEvents: { initialTab?: NoticesAndEventsTab } | undefined;
  /** A text when it comes from the device store, the server's id when it comes from a row. */
  NoticesAndEventsDetail: { bannerId: RecordId };
};

export type CertificateStackParamList = {
  Certificate: undefined;
};

export type AudioStackParamList = {
  AudioPlayer: undefined;
};

/** The route parameters of the lesson preview, as its openers pass them. */
export interface LessonContentParams {
  userComingFor?: string;
  islibraryScreen?: boolean;
  /** Called with false when the learner goes back. */
  setIsShowZoom?: (show: boolean) => void;
}

/** What the level-test stack hands its screens: the switch that shows it inside the Library tab. */
export interface LevelTestModeProps {
  showBottomTabOnLevelQuiz: boolean;
  setShowBottomTabOnLevelQuiz: (show: boolean) => void;
}

/** What the content quiz hands to the completion screen after its last question. */
export interface TakeQuizCompletionParams {
  totalCorrectAnswers: number;
  totalQuestions: number;
  title?: string;
  level?: number;
  imagePath?: string;
  /** Completed series and articles together, as the learner status held them at the last NEXT. */
  totalReactStories?: number;
  recentArticle?: StoryRef;
  recentSeries?: StoryRef;
  curSeriesNumTotal?: number;
  completedSeriesArticles?: Partial<LevelProgress>;
  islibraryScreen?: boolean;
  isCompleted?: boolean;
  userComingFor?: UserComingFor;
}

export type MainTabParamList = {
  Home: undefined;
  Library: undefined;
  AudiosFiles: undefined;
  Quiz: { showGuide?: boolean } | undefined;
  SettingScreen: NavigatorScreenParams<SettingsStackParamList> | undefined;
  takeQuizCompletion: TakeQuizCompletionParams | undefined;
};

export interface ContentReadingParams {
  islibraryScreen: boolean;
  userComingFor?: UserComingFor;
  isCompleted?: boolean;
}

export type RootStackParamList = {
  splash: undefined;
  CoachMark: { id?: string } | undefined;
  QuizGuideScreen: undefined;
  /** The older review quiz; no control opens it. */
  ReviewQuiz: { showGuide?: boolean } | undefined;
  onBoarding: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  ResetPassword: undefined;
  BottomTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  QuizNavigator:
    (NavigatorScreenParams<LevelTestStackParamList> & { comingFrom?: string }) | undefined;
  SettingScreen: NavigatorScreenParams<SettingsStackParamList> | undefined;
  TermsAndCondition: undefined;
  PrivacyPolicy: undefined;
  ResetPasswordInstruction: undefined;
  ResetPasswordConfirm: { token: string };
  CertificateScreen: { level: number | string } | undefined;
  LessonContent: LessonContentParams | undefined;
  AudioPlayer: undefined;
  NoticeList: undefined;
  ContentReading: ContentReadingParams;
  TakeQuiz: ContentReadingParams | undefined;
  /** `withdrawn` is handed over by the deletion itself, never by an address. */
  DeleteAccountCompletion: { withdrawn: true } | undefined;
  WebViewScreen: { url: string; headerTitle?: string; headerBackTitle?: string };
  ReadingTrackerScreen: { isAttendance: boolean; id: number };
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

type RootStackNavigation = RootStackScreenProps<keyof RootStackParamList>;

/** Screens of the stacks nested in root routes, which can also reach the root stack's routes. */
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootStackNavigation
>;
export type LevelTestStackScreenProps<T extends keyof LevelTestStackParamList> =
  CompositeScreenProps<NativeStackScreenProps<LevelTestStackParamList, T>, RootStackNavigation>;
export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, T>,
  RootStackNavigation
>;

export type RootRoute<T extends keyof RootStackParamList> = RouteProp<RootStackParamList, T>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
