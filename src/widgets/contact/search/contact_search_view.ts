/** Which list the contact search sheet shows: the contacts, or the phone's recent calls. */
export type ContactSearchView = 'contacts' | 'calls';
