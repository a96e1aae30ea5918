import { asBroker } from './as_broker';

export interface StandInContact {
  customerId: string;
  customerName: string;
  firstName: string;
  lastName: string;
  phoneNumbers: { phoneNumber: string }[];
  emails: { email: string }[];
  organizations: { organization: string }[];
  tags: Record<string, boolean>;
  notes: { content: string }[];
  interests: {
    transactionType: string | null;
    address: {
      county: { name: string } | null;
      cities: { name: string }[] | null;
      cityParts: { name: string }[] | null;
    };
  }[];
}

/** The e2e broker's contacts as the stand-in lists them, read past the app. */
export async function standInContacts(): Promise<StandInContact[]> {
  const answer = (await asBroker('/api/contacts')) as { customers: StandInContact[] };
  return answer.customers;
}

// The app shows names with a capital first letter, whatever the server holds.
export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A contact's name as the app shows it. */
export const shownNameOf = (contact: StandInContact) =>
  `${capitalized(contact.firstName)} ${capitalized(contact.lastName)}`.trim();

/**
 * A new contact with nothing but its name, made on the stand-in past the app (as the contact
 * form would send it), for a journey that changes a contact no other journey looks at.
 */
export async function createStandInContact(firstName: string, lastName: string): Promise<string> {
  const blank = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));
  const contact = {
    _id: `e2e${Date.now() % 100_000}`,
    customerId: '',
    firstName,
    lastName,
    emails: [],
    organizations: [],
    phoneNumbers: [],
    tags: { propertyOwner: false, landlord: false, buyer: false, tenant: false, other: false },
    birthday: '',
    notes: [],
    ...blank(['contactOwner', 'customerType', 'visibility', 'customerLang', 'sex']),
    customerSector: 'Private persons',
    customerName: `${firstName} ${lastName}`,
    ...blank(['organization', 'registrationNumber', 'personalCode', 'registrationDate']),
    countryCode: 'EE',
    clientOwnership: 'PRIVATE',
    ...blank(['phoneNumber', 'address', 'postalCode']),
    email: null,
    interests: [],
  };
  return (await asBroker('/api/contacts', 'POST', contact)) as string;
}
