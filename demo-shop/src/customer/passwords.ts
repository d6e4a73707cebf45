import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even the demo shop keeps no password in clear: a salted scrypt hash per account.
export type PasswordHash = { salt: string; hash: string };

const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') };
}

export function checkPassword(password: string, stored: PasswordHash | null): boolean {
  if (!stored || !password) return false;
  const candidate = scryptSync(password, stored.salt, 32, COST);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}
