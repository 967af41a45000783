/*
 * Turns passwords into salted scrypt hashes and checks typed passwords against them. Both
 * directions share one derivation: a new hash takes a fresh random salt, a check takes the salt
 * read back from the stored text.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const N = 16384;
const r = 8;
const p = 1;
const keyLength = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, { N, r, p }, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** Stored form: "scrypt$N$r$p$salt$hash" (Base64 parts), so the cost can change later. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [kind, n, rr, pp, salt, hash] = stored.split('$');
  // Derivation knows only the constants above, so a hash stored with other costs is refused.
  if (kind !== 'scrypt' || Number(n) !== N || Number(rr) !== r || Number(pp) !== p) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'));
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
