import type { AxiosError } from 'axios';

import { ADMIN_TOKEN } from '@/constants/config';

const REDACTED = '[redacted]';

// Keys whose values are credentials wherever they turn up: headers, bodies, stored records.
const SECRET_KEY = /authorization|token|password|secret|credential|cookie|api[-_]?key/i;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
const JSON_WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]+/g;
const SECRET_QUERY = /([?&][^=&#]*(?:token|password|secret|credential)[^=&#]*=)[^&#]*/gi;
const MAX_DEPTH = 6;
const MIN_SECRET_LENGTH = 8;

// The test axios itself makes, written out so that logging does not load the HTTP client: the
// launch screen logs before the client has arrived.
const isAxiosError = (value: object): value is AxiosError =>
  (value as { isAxiosError?: unknown }).isAxiosError === true;

function redactText(text: string): string {
  let clean = text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(JSON_WEB_TOKEN, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`);
  if (ADMIN_TOKEN.length >= MIN_SECRET_LENGTH) clean = clean.split(ADMIN_TOKEN).join(REDACTED);
  return clean;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);

  // A failed request carries its whole configuration, headers and body included: keep only what
  // explains the failure.
  if (isAxiosError(value)) {
    return redactValue(
      {
        message: value.message,
        code: value.code,
        method: value.config?.method,
        url: value.config?.url,
        status: value.response?.status,
        data: value.response?.data,
      },
      depth,
      seen,
    );
  }
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));

  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    clean[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return clean;
}

/** A copy of `value` that is safe to write to a log: credentials are replaced, request set-ups dropped. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

const clean = (message: string, details: unknown[]): unknown[] => [
  redactText(message),
  ...details.map(redact),
];

/** The app's only way to write log lines; every line passes through `redact`. */
export const logger = {
  debug(message: string, ...details: unknown[]): void {
    // eslint-disable-next-line no-console
    console.debug(...clean(message, details));
  },
  warn(message: string, ...details: unknown[]): void {
    console.warn(...clean(message, details));
  },
  error(message: string, ...details: unknown[]): void {
    console.error(...clean(message, details));
  },
};
