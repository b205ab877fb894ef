/*
 * Turns a password into a self-describing text and later checks a password against it. `verify`
 * derives the key again with the salt and cost read from the stored text, not with COST.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Customers' passwords are kept as "scrypt$N$r$p$salt$hash" (Base64 salt and hash), so the cost
// can change without breaking the hashes already stored.
const COST = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, N: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // scrypt needs about 128 * N * r bytes, so this limit leaves twice that and grows with the
    // cost: 32 MiB for N 16384 and r 8.
    scrypt(password, salt, KEY_LENGTH, { N, r, p, maxmem: 256 * N * r }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export class PasswordHasher {
  static async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await derive(password, salt, COST.N, COST.r, COST.p);
    return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
  }

  static async verify(password: unknown, stored: string | null): Promise<boolean> {
    if (typeof password !== 'string' || !stored) return false;
    const [scheme, N, r, p, salt, hash] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !hash) return false;
    const expected = Buffer.from(hash, 'base64');
    const actual = await derive(password, Buffer.from(salt, 'base64'), Number(N), Number(r), Number(p));
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    return actual.length === expected.length && timingSafeEqual(actual, expected);
  }
}
