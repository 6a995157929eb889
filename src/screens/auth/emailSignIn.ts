import { httpClient } from '@/api/httpClient';
import { asRecord } from '@/api/records';
import { AUTH_SERVER_URL } from '@/constants/config';
import { deviceInfo } from '@/platform/device-info';
import { store } from '@/store';
import { userLoggedIn } from '@/store/authSlice';
import { asyncStorage } from '@/utils/storage';

const WEB_TOKEN = /^[\w-]+\.[\w-]+\.[\w-]*$/;

/**
 * Signs in with e-mail and password: the auth server's web token is exchanged at the app server for
 * the app's access token, which is stored. Resolves with the app server's `verified`.
 */
export async function signInWithEmail(email: string, password: string): Promise<boolean> {
  const { data: webToken } = await httpClient.post<unknown>(
    `${AUTH_SERVER_URL}/wp-json/ZELMOORRestAuth/v1/login`,
    { email, password, remember: true, referer: 'zelmoor-stories' },
  );
  if (typeof webToken !== 'string' || !WEB_TOKEN.test(webToken)) {
    throw new Error('The auth server did not answer with a web token');
  }
  const { data } = await httpClient.post<unknown>('auth/login', {
    token: webToken,
    countryCode: '',
    agreed: { adult: false, 'terms-conditions': false, 'personal-info': false },
    os: deviceInfo.platform,
  });
  const reply = asRecord(data);
  const accessToken = typeof reply?.accessToken === 'string' ? reply.accessToken : undefined;
  if (!accessToken) throw new Error('The app server did not answer with an access token');
  store.dispatch(userLoggedIn({ token: accessToken }));
  // The next request must go out with the new token.
  await asyncStorage.getItem('ZELMOOR_TOKEN');
  return reply?.verified === true;
}
