/** Features whose coach marks remember, in `storage`, that they were seen. */
export type CoachMarkId = 'home' | 'contents' | 'library' | 'audio' | 'quiz' | 'all';

export type UserComingFor = 'series' | 'article';

/** Every key of the synchronous store `storage`, with the kind of value it holds. */
export type StorageKeyTable = {
  /** A deep-link action, always containing "navigate". */
  deferredNavigate: string;
  /** The deep link's payload; the password-reset token for "navigate-reset-password". */
  payload: string;
  onBoarded: boolean;
  /** The app server's access token, for `baseInstance`. */
  access_token: string;
  /** The library page from which the reader was opened. */
  userComingFor: UserComingFor;
  /** A notice or event to open. */
  id: string;
  /** The kind of that notice. */
  type: string;
} & Record<`${CoachMarkId}CoachMarks`, boolean> & {
    /** That day's attendance as last fetched; the date is local, "YYYY-MM-DD". */
    [day: `attendance_${string}`]: boolean;
  };

export type StorageKey = keyof StorageKeyTable;

type KeysHolding<Table, Value> = {
  [K in keyof Table]: Table[K] extends Value ? K : never;
}[keyof Table];

export type StorageTextKey = KeysHolding<StorageKeyTable, string>;
export type StorageBooleanKey = KeysHolding<StorageKeyTable, boolean>;

type BadgeFlag = '0' | '1';

/** Every key of the asynchronous store, with the texts it holds. */
export type AsyncStorageKeyTable = {
  /** The app server's access token, for the default HTTP client. */
  ZELMOOR_TOKEN: string;
  newAudioAvailable: BadgeFlag;
  newQuizVocabAvailable: BadgeFlag;
  /** The saved audio-player state as JSON, or "0" for none. */
  TrackState: string;
  /** JSON list of the home pop-ups hidden for the day. */
  IGNORE_POPUP: string;
  LoginVia: 'google' | 'apple' | 'simpleLogin';
  HomeCoachMarks: '0';
  LibraryCoachMarks: '0';
  AudioCoachMarks: '0';
  QuizCoachMarks: '0';
  ContentReadingCoachMarks: '0';
  LibraryZoomedInCoachMarks: '1';
  /** Milliseconds since the Unix epoch, as decimal text. */
  lastReviewRequest: string;
  vocabQuizRandom: 'true' | 'false';
  /** Removed by the settings menu's sign-out. */
  quizQuestions: string;
};

export type AsyncStorageKey = keyof AsyncStorageKeyTable;
