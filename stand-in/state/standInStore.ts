/*
 * Keeps accounts, users, access tokens, codes, mails and settings in memory and rebuilds them from
 * files. Accounts hold the password hashes for login, while user records hold what a learner has
 * done; the two are separate lists with their own ids, each searchable by e-mail. The constructor
 * runs `reset`, which can be called again to return to the starting state. Inside it the order
 * counts: content and shared fixtures must be loaded before the user records built from them.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadContent } from './loadContent';
import { hashFixturePassword } from './passwords';
import { seedProgress, type ProgressSeed } from './seedProgress';
import type {
  AgreementType,
  AppUser,
  AuthAccount,
  ContentLibrary,
  LevelTestResult,
  LoginRefusal,
  Mail,
  NotificationSetting,
  RemoteConfig,
  UserRecord,
} from './types';

/**
 * The password is plain text in the fixture; `reset` stores only its hash.
 */
interface AccountSeed {
  email: string;
  password: string;
  username: string;
  emailVerified: boolean;
  loginRefusal?: LoginRefusal;
}

/**
 * The token travels with the user in the fixture, but `reset` splits it off into the `tokens` map,
 * so it never becomes part of the user record.
 */
interface UserSeed extends AppUser {
  accessToken: string;
}

interface BannerPost {
  id: number;
  categoryId: number;
  active: boolean;
  [field: string]: unknown;
}

export interface SharedData {
  popups: Record<string, unknown>[];
  notifications: Record<string, unknown>[];
  banners: BannerPost[];
  faq: { categories: { id: number; category: string }[]; items: { categoryId: number }[] };
  surveyCategories: { id: number; type: string }[];
  levelTest: { step: number; [field: string]: unknown }[];
  /**
   * The two ids are left out because newUserRecord adds them for each user.
   */
  notificationSettings: Omit<NotificationSetting, 'id' | 'userId'>[];
}

export interface VerificationCode {
  email: string;
  code: string;
  sentAt: number;
  verified: boolean;
}

export interface ResetToken {
  email: string;
  issuedAt: number;
}

/**
 * The order fixes the agreement ids that newUserRecord hands out, so moving an entry changes them.
 */
const AGREEMENT_TYPES: AgreementType[] = ['terms-conditions', 'personal-info', 'adult'];

/**
 * The store works on a spread copy, so switching a flag on its own config leaves these defaults
 * untouched.
 */
export const DEFAULT_REMOTE_CONFIG: RemoteConfig = {
  checkingServerTitle: '',
  checkingServerDescription: '',
  checkingServerEnable: false,
  urgentNoticeServerTitle: '',
  urgentNoticeServerDescription: '',
  urgentNoticeServerEnable: false,
};

/** The installed version of the app build, so the store check finds nothing newer by default. */
const DEFAULT_STORE_VERSION = '1.0.0';

/** All state of one stand-in set, in memory, seeded from the fixture files on every reset. */
export class StandInStore {
  content: ContentLibrary = { contents: [], vocabs: [], quiz: [] };
  accounts: AuthAccount[] = [];
  users = new Map<number, UserRecord>();
  /** App-server access token → user id. */
  tokens = new Map<string, number>();
  verificationCodes = new Map<number, VerificationCode>();
  resetTokens = new Map<string, ResetToken>();
  /** Records of deleted accounts, kept so that journeys can still inspect what was sent. */
  withdrawn = new Map<number, UserRecord>();
  outbox: Mail[] = [];
  remoteConfig: RemoteConfig = { ...DEFAULT_REMOTE_CONFIG };
  storeVersion = DEFAULT_STORE_VERSION;
  /**
   * Assigned in `reset`, which the constructor calls; the compiler does not follow that call,
   * hence the assertion.
   */
  shared!: SharedData;
  /** Base URL of the content server, for the picture addresses in fixture records. */
  cdnUrl = '';
  /** Signs the auth server's web tokens, which the app server's "auth/login" checks. */
  readonly webTokenSecret = randomBytes(32).toString('hex');
  /** Signs the stand-in Google and Apple identity tokens (see the social-token control route). */
  readonly socialSecret = randomBytes(32).toString('hex');
  private counter = 1000;

  constructor(
    private readonly fixturesDir: string,
    private readonly contentDir: string,
  ) {
    this.reset();
  }

  /**
   * `cdnUrl` and the two signing secrets are left alone, so a token signed before a reset still
   * matches its secret afterwards.
   */
  reset(): void {
    this.content = loadContent(this.contentDir);
    // Must precede the users, as newUserRecord copies the notification settings from here.
    this.shared = {
      popups: this.readFixture('popups.json'),
      notifications: this.readFixture('notifications.json'),
      banners: this.readFixture('banners.json'),
      faq: this.readFixture('faq.json'),
      surveyCategories: this.readFixture('survey-categories.json'),
      levelTest: this.readFixture('level-test.json'),
      notificationSettings: this.readFixture('notification-settings.json'),
    };
    // Going back before the accounts are built gives them the same ids on every reset, the first
    // being 1001.
    this.counter = 1000;
    // Hashes come from a cache by e-mail and password, so later resets skip the slow hashing.
    this.accounts = this.readFixture<AccountSeed[]>('accounts.json').map((seed) => ({
      id: this.nextId(),
      email: seed.email,
      passwordHash: hashFixturePassword(seed.email, seed.password),
      username: seed.username,
      emailVerified: seed.emailVerified,
      newsletter: false,
      loginRefusal: seed.loginRefusal,
    }));
    this.users.clear();
    this.tokens.clear();
    const progress = this.readFixture<Record<string, ProgressSeed>>('progress.json');
    for (const { accessToken, ...user } of this.readFixture<UserSeed[]>('users.json')) {
      const record = this.newUserRecord(user, true);
      // JSON keys are texts, so the id is turned into one. A user without an entry keeps no
      // learner, and learnerStatus then gives undefined.
      const seed = progress[String(user.id)];
      // The arrow function keeps `this`; handing over the bare method would lose the counter.
      if (seed) seedProgress(record, seed, this.content, () => this.nextId());
      this.users.set(user.id, record);
      this.tokens.set(accessToken, user.id);
    }
    this.verificationCodes.clear();
    this.resetTokens.clear();
    this.withdrawn.clear();
    this.outbox = [];
    this.remoteConfig = { ...DEFAULT_REMOTE_CONFIG };
    this.storeVersion = DEFAULT_STORE_VERSION;
  }

  /**
   * One counter serves accounts and progress entries alike, so no id it gives repeats until the
   * next reset.
   */
  nextId(): number {
    this.counter += 1;
    return this.counter;
  }

  /**
   * Adds a token without ending earlier ones, so a user can hold several at once.
   */
  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  /** The user behind an `Authorization: Bearer …` header, if the token is known. */
  authenticate(header: string | undefined): UserRecord | undefined {
    // The scheme may be in any case, but the token must match exactly. A missing header becomes an
    // empty text, which does not match.
    const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
    const userId = match?.[1] ? this.tokens.get(match[1]) : undefined;
    // Compared with undefined rather than by truthiness, so a user id of 0 would still count.
    return userId === undefined ? undefined : this.users.get(userId);
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((record) => record.user.email.toLowerCase() === wanted);
  }

  findAccount(email: string): AuthAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /**
   * The record moves to `withdrawn` before it leaves `users`. The entry in `accounts` is a
   * separate matter and stays.
   */
  removeUser(userId: number): void {
    const record = this.users.get(userId);
    if (record) this.withdrawn.set(userId, record);
    this.users.delete(userId);
    // Removes each token of this user, not just the one in use. A Map allows deletion while it is
    // being iterated.
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  /**
   * A plain boolean answers all agreement types alike; a record answers them one by one.
   */
  newUserRecord(user: AppUser, agreed: boolean | Record<AgreementType, boolean>): UserRecord {
    // Ids are derived from the user id: user 7 gets agreements 71, 72 and 73, and settings from 71
    // on. That leaves room for ten per user, since an eleventh would get 81, the first id of user
    // 8. `learner` and `levelTest` stay absent until something places the user.
    return {
      user,
      agreements: AGREEMENT_TYPES.map((type, index) => ({
        id: user.id * 10 + index + 1,
        userId: user.id,
        type,
        agreed: typeof agreed === 'boolean' ? agreed : agreed[type],
      })),
      readings: [],
      quizResults: [],
      savedWords: [],
      bookmarks: [],
      certificates: [],
      learningCompletions: [],
      studiedTime: [],
      studiedDays: [],
      notificationSettings: this.shared.notificationSettings.map((setting, index) => ({
        ...setting,
        id: user.id * 10 + index + 1,
        userId: user.id,
      })),
      surveys: [],
    };
  }

  /** Fills in a picture address template of a fixture record ("{{cdnUrl}}images/…"). */
  withCdn<T>(record: T): T {
    // Working on the JSON text reaches templates at any depth and returns a copy, so the fixture
    // keeps its placeholder. No slash is added after the base address.
    return JSON.parse(JSON.stringify(record).replaceAll('{{cdnUrl}}', this.cdnUrl)) as T;
  }

  /**
   * Only builds the result and draws an id; the caller has to put it on the user's record.
   */
  newLevelTestResult(userId: number, step: number, lastStepCorrect: number, level: number) {
    const now = new Date().toISOString();
    const result: LevelTestResult = {
      id: this.nextId(),
      userId,
      step,
      lastStepCorrect,
      level,
      createdAt: now,
      updatedAt: now,
    };
    return result;
  }

  /**
   * Parses the file anew each time, so changes made to earlier objects do not survive a reset. A
   * missing or malformed fixture throws, unlike content files, and the cast to `T` checks nothing.
   */
  private readFixture<T>(name: string): T {
    return JSON.parse(readFileSync(join(this.fixturesDir, name), 'utf8')) as T;
  }
}
