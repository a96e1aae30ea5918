import { randomBytes } from 'node:crypto';

// Ids the server gives records: 96 random bits as 24 hex digits, the shape of the back-end's
// own ids, so that no two records ever share one.
export function newRecordId(): string {
  return randomBytes(12).toString('hex');
}
