/** A story as the content files give it; fields beyond these are served unchanged. */
export interface EducationalContent {
  id: number;
  contentsSerialNum: string;
  title: string;
  level: number;
  audioFilePath: string;
  imagePath: string;
  storyIndex?: number;
  [field: string]: unknown;
}

export interface VocabEntry {
  id: number;
  contentsSerialNum: string;
  vocab: string;
  meaningEn: string;
  connVocab: string;
  connSentence: string;
  audioFilePath: string;
  [field: string]: unknown;
}

export interface QuizQuestion {
  id: number;
  contentsSerialNum: string;
  [field: string]: unknown;
}

export interface ContentLibrary {
  contents: EducationalContent[];
  vocabs: VocabEntry[];
  quiz: QuizQuestion[];
}

export type StoryKind = 'series' | 'article';

/** What the website's login answers an account that must act first, even with the right password. */
export interface LoginRefusal {
  code: string;
  message: string;
  data?: Record<string, unknown>;
}

export interface AuthAccount {
  id: number;
  email: string;
  passwordHash: string;
  username: string;
  emailVerified: boolean;
  newsletter: boolean;
  loginRefusal?: LoginRefusal;
}

export interface AppUser {
  id: number;
  email: string;
  nickname: string;
  createdAt: string;
  newsletter: boolean;
  pushNotification: boolean;
}

export type AgreementType = 'terms-conditions' | 'personal-info' | 'adult';

interface Agreement {
  id: number;
  userId: number;
  type: AgreementType;
  agreed: boolean;
}

interface Reading {
  contentId: string;
  contentsSerialNum: string;
  level: string;
  completed: boolean;
  localTime?: string;
  at: string;
}

interface QuizResult {
  quizId: number | null;
  corrected: boolean;
  at: string;
}

export interface SavedWord {
  id: number;
  vocabId: number;
  complete: boolean;
  /** Right answers reported by the review quiz; three make the word learned. */
  correctCount?: number;
  createdAt: string;
}

interface Bookmark {
  id: number;
  eduContentsId: number;
  userId: number;
  createdAt: string;
}

interface EarnedCertificate {
  level: number;
  completedAt: string;
}

interface LearningCompletion {
  id: number;
  userId: number;
  contentsSerialNum: string;
  completion_local_time: string;
  createdAt: string;
}

interface StudiedDay {
  date: string;
  seconds: number;
}

export interface NotificationSetting {
  id: number;
  userId: number;
  type: string;
  on: boolean;
  remindTime: string;
  remindDays: string;
}

export interface LevelTestResult {
  id: number;
  userId: number;
  step: number;
  lastStepCorrect: number;
  level: number;
  createdAt: string;
  updatedAt: string;
}

interface SurveyAnswer {
  userId: number;
  categoryId: number;
  description: string;
  at: string;
}

/** Where a learner stands; absent until the level test (or its skip) places them. */
interface Learner {
  selectedLevel: number;
  currentLevel: number;
}

/** Everything the app server keeps for one user. */
export interface UserRecord {
  user: AppUser;
  agreements: Agreement[];
  learner?: Learner;
  readings: Reading[];
  quizResults: QuizResult[];
  savedWords: SavedWord[];
  bookmarks: Bookmark[];
  certificates: EarnedCertificate[];
  learningCompletions: LearningCompletion[];
  studiedTime: string[];
  studiedDays: StudiedDay[];
  notificationSettings: NotificationSetting[];
  levelTest?: LevelTestResult;
  surveys: SurveyAnswer[];
}

/** A mail the app server or auth server would have sent; kept so journeys can read codes and links. */
export interface Mail {
  to: string;
  kind: 'verification-code' | 'password-reset';
  at: string;
  code?: string;
  authId?: number;
  token?: string;
  link?: string;
}

export interface RemoteConfig {
  checkingServerTitle: string;
  checkingServerDescription: string;
  checkingServerEnable: boolean;
  urgentNoticeServerTitle: string;
  urgentNoticeServerDescription: string;
  urgentNoticeServerEnable: boolean;
}
