import { HttpError } from './http_error';
import { ifMatchHolds } from './if_match';

// The entity tag of a stored record (a contact's own document, an interest's criteria, a task):
// its version, quoted as HTTP wants it.
export const versionTag = (version: number): string => `"${version}"`;

// A save made from an older read than what is stored would overwrite a change its sender never
// saw; it is refused whole, with the tag of what is stored now.
export function checkVersion(
  ifMatch: string | undefined,
  version: number,
  record: 'contact' | 'interest' | 'task',
): void {
  const current = versionTag(version);
  if (!ifMatchHolds(ifMatch, current)) {
    throw new HttpError(412, `the ${record} was changed meanwhile`, { etag: current });
  }
}
