import { standIn } from '../../jest/standIn';
import { httpRequest, type HttpAnswer } from '../shared/httpRequest';

const { appUrl, control, tokens } = standIn();
/**
 * The usual probe: it answers 200 on seeded state, so another outcome shows a fault at work.
 */
const status = () => httpRequest(`${appUrl}edustatus/me`, { token: tokens.learner });

/** Waits, by asking the server, until it holds `count` requests. */
async function untilHeld(count: number) {
  // The only pause between polls is the round trip itself; after 500 of them the test fails with a
  // message naming the missing request.
  for (let attempt = 0; attempt < 500; attempt += 1) {
    if ((await control.held()).held >= count) return;
  }
  throw new Error(`the stand-in never held ${count} request(s)`);
}

/** Tracks whether a request has been answered yet. */
function track(pending: Promise<HttpAnswer>) {
  const tracked = { answer: undefined as HttpAnswer | undefined, done: pending };
  // Keeping the answer on the side lets a test assert that none has arrived, without awaiting a
  // request that may still be held.
  void pending.then((answer) => (tracked.answer = answer));
  return tracked;
}

beforeEach(() => control.reset());

describe('fail', () => {
  test('answers the given status and body for the given number of requests', async () => {
    await control.fail({
      method: 'GET',
      path: '/edustatus/me',
      status: 503,
      body: { message: 'down' },
      count: 1,
    });
    const failed = await status();
    expect(failed.status).toBe(503);
    expect(failed.json()).toEqual({ message: 'down' });
    // The count of 1 was used up by the first request, so this one reaches the real route.
    expect((await status()).status).toBe(200);
  });

  test.each([
    ['a wildcard segment', 'users/*'],
    ['a wildcard tail', '/users/**'],
    ['a path without a leading slash', 'users/101'],
  ])('matches by %s', async (_, path) => {
    await control.fail({ path, status: 500 });
    expect((await httpRequest(`${appUrl}users/101`, { token: tokens.learner })).status).toBe(500);
    // The second probe shows that the pattern does not spill over to another path.
    expect((await status()).status).toBe(200);
  });

  // The body is JSON cut short: it must arrive unchanged even though the content type promises
  // JSON.
  test('sends a text body as it is, under the given content type', async () => {
    await control.fail({
      path: 'edustatus/me',
      status: 200,
      body: '{"level":',
      contentType: 'application/json',
    });
    const cut = await status();
    expect(cut.status).toBe(200);
    expect(cut.text()).toBe('{"level":');
    expect(cut.headers['content-type']).toMatch(/^application\/json/);
  });

  // Status 0 means no HTTP answer at all, so the promise rejects instead of resolving with a
  // status.
  test('drops the connection for status 0', async () => {
    await control.fail({ path: 'edustatus/me', status: 0 });
    await expect(status()).rejects.toThrow();
  });

  test('leaves other methods alone', async () => {
    await control.fail({ method: 'POST', path: 'edustatus/me', status: 500 });
    expect((await status()).status).toBe(200);
  });
});

describe('hang and slow', () => {
  test('a hung request stays open until the reset releases it', async () => {
    await control.hang({ path: 'edustatus/me' });
    // Not awaited, because the answer comes only after the reset below.
    const hung = track(status());
    await untilHeld(1);
    expect((await httpRequest(`${appUrl}auth/me`, { token: tokens.learner })).status).toBe(200);
    expect(hung.answer).toBeUndefined();

    await control.reset();
    // The reset answers the held request with 503 and also removes the fault, so the next probe
    // gets 200.
    expect((await hung.done).status).toBe(503);
    expect((await status()).status).toBe(200);
  });

  test('a slowed request is answered normally once its delay ends', async () => {
    // Ten minutes would far outlast the test, so it is the reset that ends the delay. Unlike a
    // hung request, a slowed one then gets its normal answer.
    await control.slow({ path: 'edustatus/me', ms: 600_000 });
    const slowed = track(status());
    await untilHeld(1);
    expect(slowed.answer).toBeUndefined();

    await control.reset();
    expect((await slowed.done).status).toBe(200);
  });
});

describe('state and platform values', () => {
  test('reset restores the seeded state after the app changed it', async () => {
    await httpRequest(`${appUrl}static/studiedtime`, { method: 'POST', token: tokens.learner });
    await httpRequest(`${appUrl}edustatus/quizresult`, {
      method: 'POST',
      token: tokens.learner,
      body: { quizId: 5, corrected: true },
    });
    const changed = await control.state(101);
    expect(changed.studiedTime).toHaveLength(1);
    expect(changed.quizResults.at(-1)).toMatchObject({ quizId: 5, corrected: true });

    await control.reset();
    const seeded = await control.state(101);
    expect(seeded.studiedTime).toHaveLength(0);
    // Compared with the changed count because the seed may hold quiz results of its own; exactly
    // one was added.
    expect(seeded.quizResults).toHaveLength(changed.quizResults.length - 1);
  });

  test('serves the remote configuration and store version the test set', async () => {
    await control.setRemoteConfig({ checkingServerEnable: true, checkingServerTitle: 'Checking' });
    await control.setStoreVersion('1.3.0');
    // urgentNoticeServerEnable was not set above, so finding it shows that new values are merged
    // with the existing ones.
    const config = await httpRequest(`${appUrl}__platform/remote-config`);
    const version = await httpRequest(`${appUrl}__platform/store-version`);
    expect(config.json()).toMatchObject({
      checkingServerEnable: true,
      checkingServerTitle: 'Checking',
      urgentNoticeServerEnable: false,
    });
    expect(version.json()).toEqual({ version: '1.3.0' });
  });

  test('refuses remote-configuration values of the wrong kind', async () => {
    // `as never` gets the wrong type past the compiler, leaving the refusal to the server.
    await expect(control.setRemoteConfig({ checkingServerEnable: 'yes' as never })).rejects.toThrow(
      /400/,
    );
  });
});
