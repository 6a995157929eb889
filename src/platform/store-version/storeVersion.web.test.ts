/**
 * @jest-environment node
 */
import { standIn } from '../../../jest/standIn';
import { storeVersion } from './index.web';

const { control } = standIn();

/**
 * The two store addresses differ, so the expected `storeUrl` shows that the web lookup hands back
 * the Google Play one.
 */
const query = {
  currentVersion: '1.0.0',
  appStoreUrl: 'https://apps.apple.com/app/id123',
  googlePlayUrl: 'https://play.google.com/store/apps/details?id=com.zelmoor.stories',
  country: 'KR',
};

describe('store-version lookup of the web build', () => {
  beforeEach(() => control.reset());

  // Each version is the store's, set against the installed 1.0.0: 1.1.0 is higher in its second
  // part and so "new", 0.9.9 lower in its first and so "old".
  test.each([
    ['1.1.0', 'new'],
    ['1.0.0', 'equal'],
    ['0.9.9', 'old'],
  ])('the stores holding %s answer %s', async (version, result) => {
    await control.setStoreVersion(version);
    await expect(storeVersion.lookup(query)).resolves.toEqual({
      result,
      storeVersion: version,
      storeUrl: query.googlePlayUrl,
    });
  });

  test('a failing lookup rejects rather than reporting a version', async () => {
    await control.fail({ path: '/__platform/store-version', status: 503 });
    // The 503 is turned into an error before the body is read.
    await expect(storeVersion.lookup(query)).rejects.toThrow('answered 503');
  });
});
