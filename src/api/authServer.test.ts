import { AUTH_SERVER_URL } from '@/constants/config';
import { setUpStandInSession } from '@/test-utils/standInSession';

import {
  authServerAddress,
  authServerLogin,
  authServerPasswordCheck,
  authServerRegister,
  authServerSocialLogin,
  isEmailRegistered,
  readWebToken,
  socialTokenText,
} from './authServer';
import { NOT_JSON_MESSAGE } from './clientSettings';
import { failureStatus } from './failure';
import { readLoginRefusal, type LoginRefusal } from './loginRefusal';

const stand = setUpStandInSession({ account: 'learner' });
const { learner } = stand.accounts;
const LOGIN_PATH = '/wp-json/ZELMOORRestAuth/v1/login';

describe('addresses', () => {
  test('every route but the lookup has two slashes after the host', () => {
    // The base must end in exactly one slash: the login route adds its own and so gets two, while
    // the lookup route adds none and keeps one.
    expect(AUTH_SERVER_URL).toMatch(/[^/]\/$/);
    expect(authServerAddress.login()).toBe(`${AUTH_SERVER_URL}/wp-json/ZELMOORRestAuth/v1/login`);
    expect(authServerAddress.register()).toBe(
      `${AUTH_SERVER_URL}/wp-json/ZELMOORRestAuth/v1/register`,
    );
    expect(authServerAddress.lookupEmail()).toBe(
      `${AUTH_SERVER_URL}wp-json/ZELMOORRestAuth/v1/lookup-email`,
    );
    // The ampersand inside the JSON has to arrive as %26; left bare, it would end access_token and
    // start another parameter.
    expect(authServerAddress.social('apple', '{"a":"b&c"}')).toBe(
      `${AUTH_SERVER_URL}/wp-json/RORORUVEVade/v1/apple?access_token=%7B%22a%22%3A%22b%26c%22%7D&referer=zelmoor-stories`,
    );
  });

  test('the social token texts carry their provider’s type and lifetime, without spaces', () => {
    const credential = { accessToken: 'access', idToken: 'id' };
    // Comparing the whole text also pins the member order and the absence of spaces, which a
    // comparison of parsed objects would miss.
    expect(socialTokenText('google', credential)).toBe(
      '{"token_type":"Bearer","expires_in":"3600","access_token":"access","id_token":"id"}',
    );
    expect(socialTokenText('apple', credential)).toBe(
      '{"token_type":"bearer","expires_in":"5183946","access_token":"access","id_token":"id"}',
    );
  });
});

describe('the web token check', () => {
  // The first two bodies fail the check for non-empty text. The third passes it and fails only in
  // jwtDecode, so both ways of refusing are covered.
  test.each([
    ['no body', ''],
    ['a record', { token: 'x' }],
    ['three parts that are no JSON', 'abc.def.ghi'],
  ])('refuses %s', (_case, body) => {
    expect(() => readWebToken(body)).toThrow('Unexpected answer');
  });

  test('a login answers a web token that decodes', async () => {
    const token = await authServerLogin(learner.email, learner.password);
    expect(readWebToken(token)).toBe(token);
  });

  test('a login whose success body is no web token fails like a lost connection', async () => {
    // With status 200 the request itself succeeds, so the failure comes from readWebToken, and
    // readLoginRefusal has to handle an error that carries no refusal from the server.
    await stand.control.fail({ server: 'auth', path: LOGIN_PATH, status: 200, body: 'welcome' });
    // The catch turns the rejection into a value. Had the login succeeded, failure would hold the
    // token and the expectation below would fail.
    const failure = await authServerLogin(learner.email, learner.password).catch((e: unknown) => e);
    expect(readLoginRefusal(failure)).toEqual({ kind: 'network' });
  });
});

describe('social sign-in', () => {
  test.each(['google', 'apple'] as const)(
    '%s: a token text with characters a query cannot carry reaches the server intact',
    async (provider) => {
      const { idToken } = await stand.control.socialToken(provider, learner.email);
      // Unencoded, the plus would read as a space, the ampersand would end the parameter and the
      // hash would cut off the rest of the address.
      const token = await authServerSocialLogin(provider, {
        accessToken: 'a+b&c=d#e f',
        idToken,
      });
      expect(token.split('.')).toHaveLength(3);
    },
  );

  test('a token the provider did not issue is refused', async () => {
    const failure = await authServerSocialLogin('google', {
      accessToken: 'x',
      idToken: 'forged',
    }).catch((e: unknown) => e);
    expect(failureStatus(failure)).toBe(403);
  });
});

describe('the e-mail lookup', () => {
  test('tells a registered address from a free one', async () => {
    await expect(isEmailRegistered(learner.email)).resolves.toBe(true);
    await expect(isEmailRegistered('nobody@zelmoor.dev')).resolves.toBe(false);
  });

  // Only a 404 may mean a free address, so these statuses must reject. isEmailRegistered never
  // looks at a success body, so the cut-off 200 has to be rejected by the request itself.
  test.each([
    ['a refused credential', 403, undefined],
    ['a server error', 500, undefined],
    ['no answer', 0, undefined],
    ['a success cut off', 200, '{"email":"nobody@zel'],
  ])('%s is a failure, not an answer', async (_case, status, body) => {
    await stand.control.fail({ server: 'auth', path: '/wp-json/**/lookup-email', status, body });
    await expect(isEmailRegistered('nobody@zelmoor.dev')).rejects.toThrow();
  });
});

test('a current-password check answered by a portal page is not a confirmed password', async () => {
  await stand.control.fail({
    server: 'auth',
    path: LOGIN_PATH,
    status: 200,
    body: '<html><body>Accept the terms to go online</body></html>',
    contentType: 'text/html',
  });
  // authServerPasswordCheck ignores the body and resolves on any success, so a 200 page of HTML
  // would confirm the password unless the HTTP client refused what is not JSON.
  const failure = await authServerPasswordCheck(learner.email, learner.password).catch(
    (e: unknown) => e,
  );
  expect(failure).toMatchObject({ message: NOT_JSON_MESSAGE });
  // Status 0 is also what the tests use for no answer, which keeps this case apart from a real
  // refusal such as 403.
  expect(failureStatus(failure)).toBe(0);
});

test('registration answers a web token for the new account', async () => {
  const token = await authServerRegister({
    email: 'new.reader@zelmoor.dev',
    password: 'Fresh#Start2025',
    username: 'Reader',
    isNewsletter: true,
  });
  // authServerRegister passes the token on without decoding it, so its three dot-separated parts
  // are checked here.
  expect(token.split('.')).toHaveLength(3);
});

describe('reading a login refusal', () => {
  // Fixes the status at 403 so that only the body decides the result. The credentials are
  // arbitrary because the prepared answer replaces the login check.
  const refusal = async (body: object): Promise<LoginRefusal> => {
    await stand.control.fail({ server: 'auth', path: LOGIN_PATH, status: 403, body });
    return readLoginRefusal(await authServerLogin('a@b.cd', 'x').catch((e: unknown) => e));
  };
  const wrongPassword = { email: '', password: 'Password incorrect' };

  // The code picks the kind and the website path, and the message can change the outcome. For
  // example, authCode 123 gives /verify-email/123, but the same code with a message about the
  // e-mail gives no path. The last row has no code and a message that is not text, and still reads
  // as a plain refusal.
  test.each<[string, object, LoginRefusal]>([
    [
      'consents needed',
      { code: 'USER_AGREEMENT_NEED', message: 'Agreement needed' },
      { kind: 'agreementNeeded', fieldErrors: {} },
    ],
    [
      'consents needed, e-mail message',
      { code: 'USER_AGREEMENT_NEED', message: 'E-mail is wrong' },
      { kind: 'agreementNeeded', fieldErrors: { email: 'Password incorrect' } },
    ],
    [
      'consents needed, password message',
      { code: 'USER_AGREEMENT_NEED', message: 'The password you entered is not correct.' },
      {
        kind: 'agreementNeeded',
        fieldErrors: { password: 'The password you entered is not correct' },
      },
    ],
    [
      'a wrong password',
      { code: 'incorrect_password', message: 'The password you entered is not correct.' },
      { kind: 'refused', fieldErrors: wrongPassword },
    ],
    [
      'migration, with its code',
      { code: 'USER_MIGRATION_REQUIRE', message: 'Migrate', data: { authCode: 123 } },
      { kind: 'refused', fieldErrors: wrongPassword, websitePath: '/verify-email/123' },
    ],
    [
      'migration, an e-mail message wins',
      { code: 'USER_MIGRATION_REQUIRE', message: 'E-mail unknown', data: { authCode: 123 } },
      { kind: 'refused', fieldErrors: wrongPassword },
    ],
    [
      'validation required',
      { code: 'USER_VALIDATION_REQUIRE', message: 'Validate' },
      { kind: 'refused', fieldErrors: wrongPassword, websitePath: '/sign-in' },
    ],
    [
      'validation already there',
      { code: 'USER_VALIDATION_ALREADY_EXIST', message: 'Validated' },
      { kind: 'refused', fieldErrors: wrongPassword, websitePath: '/sign-in' },
    ],
    ['any other refusal', { message: 42 }, { kind: 'refused', fieldErrors: wrongPassword }],
  ])('%s', async (_case, body, expected) => {
    expect(await refusal(body)).toEqual(expected);
  });

  test('no answer at all is a network failure', async () => {
    await stand.control.fail({ server: 'auth', path: LOGIN_PATH, status: 0 });
    const failure = await authServerLogin('a@b.cd', 'x').catch((e: unknown) => e);
    expect(readLoginRefusal(failure)).toEqual({ kind: 'network' });
  });

  test('the stand-in refuses a wrong password with the server’s own text', async () => {
    const failure = await authServerLogin(learner.email, 'wrong').catch((e: unknown) => e);
    expect(readLoginRefusal(failure)).toEqual({ kind: 'refused', fieldErrors: wrongPassword });
  });
});
