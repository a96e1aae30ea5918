import { createHash, randomBytes } from 'node:crypto';

const tokenShape = /^[A-Za-z0-9_-]{43}$/;

// 256 random bits, base64url without padding: 43 characters that need no quoting in a cookie.
export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}

export function looksLikeSessionToken(value: string): boolean {
  return tokenShape.test(value);
}

export function sessionTokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}
