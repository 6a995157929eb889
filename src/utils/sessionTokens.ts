import { APP_TOKEN_KEY, QUERY_TOKEN_KEY } from './sessionTokenKeys';
import { asyncStorage, storage } from './storage';

/** The token of the app server's default client; null when signed out. */
export const readAppToken = (): Promise<string | null> => asyncStorage.getItem(APP_TOKEN_KEY);

/** The token of the query client; undefined when signed out. */
export const readQueryToken = (): string | undefined => storage.getString(QUERY_TOKEN_KEY);

/** Keeps `token` for both clients; completes once the asynchronous copy is written. */
export async function keepSessionTokens(token: string): Promise<void> {
  storage.set(QUERY_TOKEN_KEY, token);
  await asyncStorage.setItem(APP_TOKEN_KEY, token);
}

/** Both copies of the access token go. */
export async function forgetSessionTokens(): Promise<void> {
  storage.delete(QUERY_TOKEN_KEY);
  await asyncStorage.removeItem(APP_TOKEN_KEY);
}
