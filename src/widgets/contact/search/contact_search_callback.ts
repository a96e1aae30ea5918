import type { Contact } from '@/domain/contact/contact';

/** Given to a contact that was made inside the contact search sheet's flow. */
export interface NewContactFlag {
  isNewContact: true;
}

/**
 * What the contact search sheet hands its caller: the contact chosen, and the flag only when the
 * contact was created from the sheet (it then carries the customer id the server gave it).
 */
export type ContactSearchCallback = (contact: Contact, flag?: NewContactFlag) => void;
