import { HttpError } from '../http/http_error';
import { ifMatchHolds } from '../http/if_match';

// The entity tag of a contact's own document: its version, quoted as HTTP wants it.
export const contactEtag = (version: number): string => `"${version}"`;

// A save made from an older read than what is stored would overwrite a change its sender
// never saw; it is refused whole, with the tag of what is stored now.
export function checkContactVersion(ifMatch: string | undefined, version: number): void {
  const current = contactEtag(version);
  if (!ifMatchHolds(ifMatch, current)) {
    throw new HttpError(412, 'the contact was changed meanwhile', { etag: current });
  }
}
