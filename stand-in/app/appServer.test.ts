import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { DEMO_ACCOUNTS, DEMO_TOKENS, startStandIns, type StandIns } from '../index';
import { httpRequest, type HttpOptions } from '../shared/httpRequest';

const TEST_CONTENT = join(__dirname, '..', 'fixtures', 'test', 'content');
const { learner, newcomer } = DEMO_ACCOUNTS;

let standIns: StandIns;
const app = (path: string, options?: HttpOptions) => httpRequest(standIns.appUrl + path, options);
const auth = (path: string, options?: HttpOptions) => httpRequest(standIns.authUrl + path, options);
const cdn = (path: string) => httpRequest(standIns.cdnUrl + path);
const loginBody = {
  method: 'POST',
  body: { email: learner.email, password: learner.password, remember: true },
} as const;
const lookup = {
  method: 'POST',
  token: 'stand-in-lookup-credential',
  body: { email: learner.email },
} as const;

beforeAll(async () => {
  standIns = await startStandIns({ contentDir: TEST_CONTENT });
});
afterAll(() => standIns.close());
beforeEach(() => standIns.reset());

describe('bearer token', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with %s', async (_, token) => {
    const answer = await app('edustatus/me', { token });
    expect(answer.status).toBe(401);
  });

  test('scopes the learner status to the token owner', async () => {
    const mine = await app('edustatus/me', { token: DEMO_TOKENS.learner });
    expect(mine.status).toBe(200);
    expect(mine.json()).toMatchObject({ userId: learner.userId, selectedLevel: 1 });

    const newcomerStatus = await app('edustatus/me', { token: DEMO_TOKENS.newcomer });
    expect(newcomerStatus.status).toBe(404);
    expect(newcomerStatus.json()).toMatchObject({ message: 'NotFound Edustatus' });
  });

  test.each([
    `users/${newcomer.userId}`,
    `users/${newcomer.userId}/agrees`,
    `vocabs/reviewquiz/${newcomer.userId}`,
    `learning-completions/user/${newcomer.userId}?startDate=2000-01-01T00:00:00&endDate=2100-01-01T00:00:00`,
    `notifications/settings?userId=${newcomer.userId}`,
  ])('refuses another user’s data: %s', async (path) => {
    expect((await app(path, { token: DEMO_TOKENS.learner })).status).toBe(403);
  });

  test('keeps what one user posts out of another user’s answers', async () => {
    await app('edustatus/quizresult', {
      method: 'POST',
      token: DEMO_TOKENS.newcomer,
      body: { quizId: 21, corrected: false },
    });
    const learnerTotals = await app('edustatus/quizresult', { token: DEMO_TOKENS.learner });
    const newcomerTotals = await app('edustatus/quizresult', { token: DEMO_TOKENS.newcomer });
    expect(learnerTotals.json()).toEqual({ correct: 4, total: 5 });
    expect(newcomerTotals.json()).toEqual({ correct: 0, total: 1 });
  });
});

describe('addresses', () => {
  test.each(['edustatus/me', 'edustatus/me/'])('serves %s', async (path) => {
    const answer = await app(path, { token: DEMO_TOKENS.learner });
    expect(answer.status).toBe(200);
  });

  test.each([
    ['the app server', () => app('/edustatus/me', { token: DEMO_TOKENS.learner })],
    ['the app server', () => app('edustatus//me', { token: DEMO_TOKENS.learner })],
    ['the content server', () => cdn('/audio/x.mp3')],
    ['the e-mail lookup', () => auth('/wp-json/ZELMOORRestAuth/v1/lookup-email', lookup)],
    ['the login', () => auth('wp-json//ZELMOORRestAuth/v1/login', loginBody)],
  ])('refuses a doubled slash on %s', async (_server, send) => {
    expect((await send()).status).toBe(404);
  });

  test.each([
    ['with', '/wp-json/ZELMOORRestAuth/v1/login'],
    ['without', 'wp-json/ZELMOORRestAuth/v1/login'],
  ])('serves the login %s the doubled slash its address is written with', async (_, path) => {
    expect((await auth(path, loginBody)).status).toBe(200);
  });

  test('serves the e-mail lookup at its single-slash address', async () => {
    expect((await auth('wp-json/ZELMOORRestAuth/v1/lookup-email', lookup)).status).toBe(200);
  });
});

describe('sign-in', () => {
  const login = (email: string, password: string) =>
    auth('wp-json/ZELMOORRestAuth/v1/login', {
      method: 'POST',
      body: { email, password, remember: true, referer: 'zelmoor-stories' },
    });

  test('exchanges the web token for an access token of the same user', async () => {
    const webToken = (await login(learner.email, learner.password)).json<string>();
    expect(webToken.split('.')).toHaveLength(3);

    const exchange = await app('auth/login', {
      method: 'POST',
      body: { token: webToken, countryCode: 'KR', agreed: {}, os: 'ios' },
    });
    const { accessToken, verified } = exchange.json<{ accessToken: string; verified: boolean }>();
    expect(verified).toBe(true);
    expect(accessToken).not.toBe(DEMO_TOKENS.learner);
    expect((await app('auth/me', { token: accessToken })).json()).toMatchObject({
      id: learner.userId,
    });
  });

  test.each([
    ['a wrong password', learner.email, 'wrong-password', 'incorrect_password'],
    ['an unknown address', 'nobody@zelmoor.dev', 'Reading#2024', 'invalid_email'],
  ])('refuses %s', async (_, email, password, code) => {
    const answer = await login(email, password);
    expect(answer.status).toBe(403);
    expect(answer.json()).toMatchObject({ code });
  });

  test('refuses a web token it did not sign', async () => {
    const forged = 'eyJhbGciOiJIUzI1NiJ9.eyJlbWFpbCI6ImxlYXJuZXJAemVsbW9vci5kZXYifQ.c2lnbmF0dXJl';
    const answer = await app('auth/login', { method: 'POST', body: { token: forged } });
    expect(answer.status).toBe(401);
  });

  test('signs in with Google only with an identity token the stand-in issued', async () => {
    const { idToken, accessToken } = (
      await app('__control/social-token', {
        method: 'POST',
        body: { provider: 'google', email: 'sora@zelmoor.dev', name: 'Sora' },
      })
    ).json<{ idToken: string; accessToken: string }>();
    const google = (id_token: string) =>
      auth(
        `/wp-json/RORORUVEVade/v1/google?access_token=${encodeURIComponent(
          JSON.stringify({
            token_type: 'Bearer',
            expires_in: '3600',
            access_token: accessToken,
            id_token,
          }),
        )}&referer=zelmoor-stories`,
        { method: 'POST' },
      );
    expect((await google('made.up.token')).status).toBe(403);

    const webToken = (await google(idToken)).json<string>();
    const exchange = await app('auth/login', {
      method: 'POST',
      body: { token: webToken, countryCode: '', agreed: {}, os: 'android' },
    });
    const token = exchange.json<{ accessToken: string }>().accessToken;
    const me = (await app('auth/me', { token })).json<{ id: number }>();
    const agreements = await app(`users/${me.id}/agrees`, { token });
    expect(agreements.json()).toEqual([
      expect.objectContaining({ type: 'terms-conditions', agreed: false }),
      expect.objectContaining({ type: 'personal-info', agreed: false }),
      expect.objectContaining({ type: 'adult', agreed: false }),
    ]);
  });

  test('signs up with a mailed code and places the new learner by the level test', async () => {
    const email = 'hana@zelmoor.dev';
    const authId = (
      await app('auth/email/verification/code', { method: 'POST', body: { email } })
    ).json<number>();
    const mail = (await app(`__control/outbox?to=${email}`)).json<{ code: string }[]>()[0];
    const wrong = await app('auth/email/verification', {
      method: 'POST',
      body: { code: 'nope', authId: String(authId) },
    });
    expect(wrong.status).toBe(422);
    const right = await app('auth/email/verification', {
      method: 'POST',
      body: { code: mail?.code, authId: String(authId) },
    });
    expect(right.status).toBe(200);

    const webToken = (
      await auth('wp-json/ZELMOORRestAuth/v1/register', {
        method: 'POST',
        body: { email, password: 'Hangul#2024', username: 'Hana', isNewsletter: true },
      })
    ).json<string>();
    const { accessToken, verified } = (
      await app('auth/login', {
        method: 'POST',
        body: {
          token: webToken,
          authId: String(authId),
          agreed: { adult: true, 'terms-conditions': true, 'personal-info': true },
        },
      })
    ).json<{ accessToken: string; verified: boolean }>();
    expect(verified).toBe(true);
    expect((await app('edustatus/me', { token: accessToken })).status).toBe(404);

    const placed = await app('leveltest/leveltest', {
      method: 'POST',
      token: accessToken,
      body: { step: 2, lastStepCorrect: 3 },
    });
    expect(placed.json()).toMatchObject({ level: 3 });
    const status = await app('edustatus/me', { token: accessToken });
    expect(status.json()).toMatchObject({ selectedLevel: 3 });
  });
});

describe('account changes', () => {
  test('replaces the password through the mailed reset token, once', async () => {
    const unknown = await app('auth/passwordreset', {
      method: 'POST',
      body: { email: 'nobody@zelmoor.dev' },
    });
    expect(unknown.json()).toMatchObject({ statusCode: 404, message: 'Not found email.' });

    await app('auth/passwordreset', { method: 'POST', body: { email: learner.email } });
    const mail = (await app(`__control/outbox?to=${learner.email}`)).json<{ token: string }[]>()[0];
    const body = { password: 'Renewed#2025', token: mail?.token };
    expect((await app('auth/passwordreset/exec', { method: 'POST', body })).status).toBe(200);
    expect((await app('auth/passwordreset/exec', { method: 'POST', body })).status).toBe(400);

    const signIn = (password: string) =>
      auth('wp-json/ZELMOORRestAuth/v1/login', {
        method: 'POST',
        body: { email: learner.email, password },
      });
    expect((await signIn(learner.password)).status).toBe(403);
    expect((await signIn('Renewed#2025')).status).toBe(200);
  });

  test('deletes the account: its token stops working and its record stays inspectable', async () => {
    const survey = await app('users/survey', {
      method: 'POST',
      token: DEMO_TOKENS.learner,
      body: { userId: learner.userId, categoryId: 4, description: 'Moving abroad' },
    });
    expect(survey.status).toBe(201);
    const deleted = await app(`users/${learner.userId}/withdrawal`, {
      method: 'POST',
      token: DEMO_TOKENS.learner,
    });
    expect(deleted.status).toBe(200);

    expect((await app('auth/me', { token: DEMO_TOKENS.learner })).status).toBe(401);
    const state = (await app(`__control/state/${learner.email}`)).json();
    expect(state).toMatchObject({
      withdrawn: true,
      surveys: [{ categoryId: 4, description: 'Moving abroad' }],
    });
  });
});

describe('reading progress', () => {
  const read = (contentsSerialNum: string, localTime: string) =>
    app('edustatus/readcontents', {
      method: 'POST',
      token: DEMO_TOKENS.learner,
      body: { level: '1', contentId: '2', contentsSerialNum, completed: true, localTime },
    });

  test('registers attendance once a day and levels up when the level is finished', async () => {
    const first = await read('s010000002', '2030-05-04T09:00:00.000');
    expect(first.json()).toMatchObject({ attendanceRegistration: true, isLevelUp: true });
    const again = await read('s010000002', '2030-05-04T21:30:00.000');
    expect(again.json()).toMatchObject({ attendanceRegistration: false, isLevelUp: false });

    const status = (await app('edustatus/me', { token: DEMO_TOKENS.learner })).json();
    expect(status).toMatchObject({
      selectedLevel: 2,
      seriesTotal: 1,
      seriesCompleted: 0,
      recentSeries: { contentsSerialNum: 's020000001', storyIndex: 1 },
    });
    const month = await app(
      `learning-completions/user/${learner.userId}?startDate=2030-05-01T00:00:00&endDate=2030-05-31T23:59:59`,
      { token: DEMO_TOKENS.learner },
    );
    expect(month.json()).toMatchObject({ total: 1, data: [{}, {}] });
  });

  test('unlocks the library one story at a time', async () => {
    const before = (
      await app('library?bookmarked=false&level=1&userId=101', {
        token: DEMO_TOKENS.learner,
      })
    ).json<{ data: { contentsSerialNum: string; isCompleted: boolean; isRead: boolean }[] }>();
    expect(before.data.find((item) => item.contentsSerialNum === 's010000002')).toMatchObject({
      isCompleted: false,
      isRead: true,
    });
    await read('s010000002', '2030-05-04T09:00:00.000');
    const after = (
      await app('library?bookmarked=false&level=1&userId=101', {
        token: DEMO_TOKENS.learner,
      })
    ).json<{ data: { contentsSerialNum: string; isCompleted: boolean }[] }>();
    expect(after.data.find((item) => item.contentsSerialNum === 's010000002')).toMatchObject({
      isCompleted: true,
    });
  });

  test('refuses a reading of a story that does not exist', async () => {
    expect((await read('s990000001', '2030-05-04T09:00:00.000')).status).toBe(404);
  });
});

describe('CORS', () => {
  test('answers a preflight from a local web build', async () => {
    const answer = await app('edustatus/me', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'authorization',
    );
  });

  test('grants nothing to a foreign origin', async () => {
    const answer = await app('edustatus/me', {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'GET' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('compression', () => {
  const stories = (acceptEncoding?: string) =>
    app('educontents?page=1&limit=100', {
      token: DEMO_TOKENS.learner,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });

  test('gzips a large answer for a client that takes gzip, with the same JSON inside', async () => {
    const plain = await stories();
    const zipped = await stories('gzip, deflate, br');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(plain.body.length);
    expect(JSON.parse(gunzipSync(zipped.body).toString('utf8'))).toEqual(plain.json());
  });

  test.each([
    ['a client that refuses gzip', 'gzip;q=0, br'],
    ['a client that takes none', 'identity'],
  ])('sends the answer as it is to %s', async (_, acceptEncoding) => {
    const answer = await stories(acceptEncoding);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.json()).toHaveProperty('data');
  });

  test('sends a small answer as it is', async () => {
    const answer = await app('educontents/bookmark/me', {
      token: DEMO_TOKENS.learner,
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.status).toBe(200);
  });
});
