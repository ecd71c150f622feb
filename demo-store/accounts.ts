import { randomBytes, scrypt as scryptCallback, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scrypt = promisify(scryptCallback) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;
const keyLength = 32;

/** Customer access tokens live as long as Shopify's do by default. */
export const accessTokenLifetimeMs = 30 * 24 * 60 * 60 * 1000;

/** "scrypt$<salt hex>$<hash hex>" with a fresh random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scrypt(password, salt, keyLength);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** The same as `hashPassword`, for the seed accounts that are made once when the module loads. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, keyLength).toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** An opaque token of 32 hexadecimal characters, like Shopify's. */
export function newAccessToken(): string {
  return randomBytes(16).toString('hex');
}
