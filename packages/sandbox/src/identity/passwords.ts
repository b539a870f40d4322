import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt's cost: N 2^14, r 8, p 1 (about 16 MB and tens of milliseconds a hash).
const SCRYPT = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const KEY_LENGTH = 32;
const SCHEME = 'scrypt';

// The identity provider's password policy, the one the app's hint states.
const PASSWORD_POLICY = [/.{8,}/, /[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9]/];

export function meetsPasswordPolicy(password: string): boolean {
  return PASSWORD_POLICY.every((rule) => rule.test(password));
}

/** A salted scrypt hash, stored as `scrypt$N$r$p$salt$key` (base64url). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password.normalize('NFKC'), salt, KEY_LENGTH, SCRYPT);
  return [SCHEME, SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64url'), key.toString('base64url')].join(
    '$',
  );
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, n, r, p, salt, key] = stored.split('$');
  if (scheme !== SCHEME || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const given = scryptSync(password.normalize('NFKC'), Buffer.from(salt, 'base64url'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    maxmem: SCRYPT.maxmem,
  });
  return given.length === expected.length && timingSafeEqual(given, expected);
}
