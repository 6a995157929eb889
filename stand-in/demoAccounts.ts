import accounts from './fixtures/accounts.json';
import users from './fixtures/users.json';

export interface DemoAccount {
  email: string;
  password: string;
  nickname: string;
  userId: number;
  /** App-server access token seeded for this account, valid from every reset. */
  token: string;
}

function demo(key: string): DemoAccount {
  const account = accounts.find((entry) => entry.key === key);
  const user = users.find((entry) => entry.email === account?.email);
  if (!account || !user) throw new Error(`stand-in fixtures lack the demo account "${key}"`);
  return {
    email: account.email,
    password: account.password,
    nickname: user.nickname,
    userId: user.id,
    token: user.accessToken,
  };
}

/** `learner` studies level 1 with progress; `newcomer` has no level yet. */
export const DEMO_ACCOUNTS = { learner: demo('learner'), newcomer: demo('newcomer') };

export const DEMO_TOKENS = {
  learner: DEMO_ACCOUNTS.learner.token,
  newcomer: DEMO_ACCOUNTS.newcomer.token,
};

/** What the auth server accepts as the e-mail lookup credential. */
export const LOOKUP_CREDENTIAL = 'stand-in-lookup-credential';
