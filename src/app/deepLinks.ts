import { storage } from '@/utils/storage';

/** A query value: a text, a list for a repeated key, null for a key given without "=". */
export type QueryValue = string | (string | null)[] | null;

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken percent escape is kept as written rather than losing the whole link.
    return spaced;
  }
};

/** The query part of a link's URL, decoded; keys in their order of first appearance. */
export function parseLinkQuery(url: string): Record<string, QueryValue> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const hash = url.indexOf('#', start);
  const query = url.slice(start + 1, hash < 0 ? undefined : hash);
  // A Map, so that a key such as "__proto__" stays an ordinary key.
  const values = new Map<string, QueryValue>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const equals = part.indexOf('=');
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    const value = equals < 0 ? null : decode(part.slice(equals + 1));
    const earlier = values.get(key);
    if (earlier === undefined) values.set(key, value);
    else values.set(key, Array.isArray(earlier) ? [...earlier, value] : [earlier, value]);
  }
  return Object.fromEntries(values);
}

/** Stores a link's action and payload for the screens that act on them. */
export async function handleDynamicLink(link: { url: string }): Promise<void> {
  const { action, payload } = parseLinkQuery(link.url);
  if (typeof action === 'string' && action.includes('navigate')) {
    storage.set('deferredNavigate', action);
  }
  if (typeof payload === 'string') storage.set('payload', payload);
}
