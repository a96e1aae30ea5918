import { randomBytes } from 'node:crypto';
import type { UserRepository, UserWithHash } from '../users/user_repository';
import { hashPassword, verifyPassword } from './password_hash';

let decoyHash: Promise<string> | undefined;

// An unknown e-mail costs the same scrypt work as a wrong password, so response time does not
// tell which addresses have accounts.
export async function checkCredentials(
  users: UserRepository,
  email: string,
  password: string,
): Promise<UserWithHash | null> {
  const user = users.findByEmail(email);
  decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
  const stored = user?.password_hash ?? (await decoyHash);
  const matches = await verifyPassword(password, stored);
  return user !== null && matches ? user : null;
}
