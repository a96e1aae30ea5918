import { Email } from '@/domain/sub_domains/email';
import { Note } from '@/domain/sub_domains/note';
import { Organization } from '@/domain/sub_domains/organization';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { Tags } from '@/domain/sub_domains/tags';

import { Contact } from './contact';

/**
 * A copy that a form can change freely: its lists and the sub-records a form edits (e-mails,
 * phone numbers, organisations, tags, notes) are its own. Interests, related persons and linked
 * projects are not edited by the forms and stay shared, in lists of the copy's own.
 */
export function copyContact(contact: Contact): Contact {
  const copy = Object.assign(new Contact(), contact);
  copy.emails = contact.emails.map((email) => new Email(email.email));
  copy.phoneNumbers = contact.phoneNumbers.map((phone) => new PhoneNumber(phone.phoneNumber));
  copy.organizations = contact.organizations.map((organization) =>
    Object.assign(new Organization(), organization),
  );
  copy.infoLines = [...contact.infoLines];
  copy.tags = Object.assign(new Tags(), contact.tags);
  copy.relatedPersons = [...contact.relatedPersons];
  copy.linkedProjects = [...contact.linkedProjects];
  copy.notes = contact.notes.map((note) => Object.assign(new Note(), note));
  copy.interests = [...contact.interests];
  copy.roles = [...contact.roles];
  return copy;
}

/** Puts what a form saved into the record the caller holds, so every screen sharing it sees it. */
export function commitContact(held: Contact, saved: Contact): Contact {
  return Object.assign(held, saved);
}
