import { useSyncExternalStore } from 'react';

import { APP_TOKEN_KEY, QUERY_TOKEN_KEY } from './sessionTokenKeys';
import { asyncStorage, storage } from './storage';

/** The token of the app server's default client; null when signed out. */
export const readAppToken = (): Promise<string | null> => asyncStorage.getItem(APP_TOKEN_KEY);

/** The token of the query client; undefined when signed out. */
export const readQueryToken = (): string | undefined => storage.getString(QUERY_TOKEN_KEY);

// Whether the default client's token was seen since the last sign-out. Only the query client's copy
// can be read at once; this remembers the other one once it has been looked up.
let appTokenSeen = false;
const sessionListeners = new Set<() => void>();

function setAppTokenSeen(seen: boolean): void {
  if (appTokenSeen === seen) return;
  appTokenSeen = seen;
  for (const listener of sessionListeners) listener();
}

/** Whether this device holds a session, as far as can be told without waiting. */
const sessionKnown = (): boolean => appTokenSeen || readQueryToken() !== undefined;

function subscribeToSession(listener: () => void): () => void {
  sessionListeners.add(listener);
  const subscription = storage.addOnValueChangedListener((key) => {
    if (key === QUERY_TOKEN_KEY) listener();
  });
  return () => {
    sessionListeners.delete(listener);
    subscription.remove();
  };
}

/** Whether a session is known to be open, redrawing the caller when one opens or ends. */
export function useSessionKnown(): boolean {
  return useSyncExternalStore(subscribeToSession, sessionKnown);
}

/** Looks the default client's token up; resolves with whether there is one. */
export async function confirmSession(): Promise<boolean> {
  const found = Boolean(await readAppToken());
  setAppTokenSeen(found);
  return found;
}

/** Keeps `token` for both clients; completes once the asynchronous copy is written. */
export async function keepSessionTokens(token: string): Promise<void> {
  storage.set(QUERY_TOKEN_KEY, token);
  await asyncStorage.setItem(APP_TOKEN_KEY, token);
  setAppTokenSeen(true);
}

/** Both copies of the access token go. */
export async function forgetSessionTokens(): Promise<void> {
  setAppTokenSeen(false);
  storage.delete(QUERY_TOKEN_KEY);
  await asyncStorage.removeItem(APP_TOKEN_KEY);
}
