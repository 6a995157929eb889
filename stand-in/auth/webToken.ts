/*
 * Signs and checks compact JSON Web Tokens with HMAC-SHA256. Both directions compute the same
 * `signature` over header and payload, so a token verifies only with the secret it was signed
 * with.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

const signature = (secret: string, body: string) =>
  createHmac('sha256', secret).update(body).digest('base64url');

/** An HS256 JSON Web Token over `claims`, valid for `lifetimeSeconds`. */
export function signWebToken(secret: string, claims: object, lifetimeSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  // `iat` and `exp` follow the spread, so claims of the same name cannot override them.
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ ...claims, iat: now, exp: now + lifetimeSeconds })}`;
  return `${body}.${signature(secret, body)}`;
}

/** The claims of a token signed with `secret` that has not expired; undefined otherwise. */
export function verifyWebToken(
  secret: string,
  token: unknown,
): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const [header, payload, signed] = token.split('.');
  if (!header || !payload || !signed) return undefined;
  const expected = Buffer.from(signature(secret, `${header}.${payload}`));
  const actual = Buffer.from(signed);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    // `exp` is in seconds and the clock in milliseconds, hence the factor 1000. A token without a
    // numeric `exp` is refused.
    return typeof claims.exp === 'number' && claims.exp * 1000 > Date.now() ? claims : undefined;
  } catch {
    return undefined;
  }
}
