import { checkVersion, versionTag } from '../http/record_version';

// The entity tag of a contact's own document.
export const contactEtag = versionTag;

export const checkContactVersion = (ifMatch: string | undefined, version: number): void =>
  checkVersion(ifMatch, version, 'contact');
