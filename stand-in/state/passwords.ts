import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const cache = new Map<string, string>();

/** Salted scrypt hash, "salt:hash" in hex; passwords are never kept as typed. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex = '', hashHex = ''] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length || 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The hash of a fixture password, made once per process so that resets stay quick. */
export function hashFixturePassword(email: string, password: string): string {
  const key = `${email}\u0000${password}`;
  let hash = cache.get(key);
  if (!hash) {
    hash = hashPassword(password);
    cache.set(key, hash);
  }
  return hash;
}
