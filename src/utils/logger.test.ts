import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const ADMIN_TOKEN = 'lookup-credential-under-test';

// The lookup credential is a build setting; this build gets one of its own.
let logger: (typeof import('./logger'))['logger'];
let redact: (typeof import('./logger'))['redact'];

beforeAll(() => {
  const previous = globalThis.__ZELMOOR_SETTINGS__;
  globalThis.__ZELMOOR_SETTINGS__ = { ...previous, ADMIN_TOKEN };
  jest.isolateModules(() => {
    ({ logger, redact } = jest.requireActual<typeof import('./logger')>('./logger'));
  });
  globalThis.__ZELMOOR_SETTINGS__ = previous;
});

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlLXBhcnQ';

function failedRequest(): AxiosError {
  const config = {
    url: 'https://auth.example/wp-json/lookup-email?token=abc123',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: `Bearer ${ADMIN_TOKEN}` }),
    data: JSON.stringify({ email: 'a@b.example', password: 'hunter22' }),
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', config, null, {
    status: 403,
    statusText: 'Forbidden',
    headers: {},
    config,
    data: { message: 'Forbidden', accessToken: 'server-token-1' },
  });
}

test('a failed request keeps what explains it and drops its headers, body and credentials', () => {
  const clean = JSON.stringify(redact(failedRequest()));
  expect(clean).toContain('Request failed with status code 403');
  expect(clean).toContain('403');
  expect(clean).toContain('Forbidden');
  expect(clean).not.toMatch(/hunter22|abc123|server-token-1|Authorization/);
  expect(clean).not.toContain(ADMIN_TOKEN);
});

test.each([
  ['a bearer header value', { headers: { note: 'Bearer tok-987' } }, 'tok-987'],
  ['a credential-named field', { newPassword: 'pw-1', access_token: 'tok-2' }, 'pw-1'],
  ['a web token inside a text', `token was ${JWT}`, JWT],
  ['a credential in a query', 'GET /reset?token=r-55&x=1', 'r-55'],
  ['the e-mail lookup credential', `sent ${ADMIN_TOKEN}`, ADMIN_TOKEN],
])('%s is replaced', (_what, value, secret) => {
  expect(JSON.stringify(redact(value))).not.toContain(secret);
});

test('every level writes the redacted line', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  logger.error('login failed', failedRequest());
  logger.debug(`header Bearer ${JWT}`);
  const written = JSON.stringify([...error.mock.calls, ...debug.mock.calls]);
  expect(written).not.toMatch(/hunter22|abc123|eyJ/);
  expect(written).not.toContain(ADMIN_TOKEN);
  jest.restoreAllMocks();
});
