// The forms a contact is stored in and answered with. They are the app's own JSON forms, so a
// stored document goes back on the wire as it is, apart from the interests, which live in
// their own rows so that one can be found by its id.

export interface EmailDocument {
  email: string;
}

export interface PhoneNumberDocument {
  phoneNumber: string;
}

export interface OrganizationDocument {
  _id: string;
  organization: string;
  organizationSearchingMethod: string | null;
  address: string | null;
  phoneNum: string | null;
  orgEmail: string | null;
  // The app writes these two in camel case but reads them in snake case, as the back-end
  // answers them.
  reg_code: string | null;
  company_name: string | null;
}

export interface TagsDocument {
  propertyOwner: boolean;
  landlord: boolean;
  buyer: boolean;
  tenant: boolean;
  other: boolean;
}

export interface NoteDocument {
  content: string;
  linkedTo: string;
  createdAt: string;
  parentName: string;
  id: string;
  isDisabled: boolean;
  isPublic: boolean;
  statusCode: number;
}

export type ClientOwnership = 'PRIVATE' | 'GROUP' | 'COMPANY';

// Texts the app carries without showing; kept so that what it sends comes back unchanged.
export const contactExtraTextKeys = [
  'birthday',
  'contactOwner',
  'customerType',
  'visibility',
  'customerLang',
  'sex',
  'customerSector',
  'organization',
  'registrationNumber',
  'personalCode',
  'registrationDate',
  'countryCode',
  'phoneNumber',
  'address',
  'postalCode',
] as const;

export type ContactExtraTextKey = (typeof contactExtraTextKeys)[number];

// Everything of a contact that the contact itself holds; ids and interests are the row's.
export interface ContactFields {
  firstName: string;
  lastName: string;
  emails: EmailDocument[];
  phoneNumbers: PhoneNumberDocument[];
  organizations: OrganizationDocument[];
  tags: TagsDocument;
  notes: NoteDocument[];
  customerName: string;
  clientOwnership: ClientOwnership;
  email: string | null;
  extraTexts: Record<ContactExtraTextKey, string>;
  // Keys of the body that the server does not know, kept and answered as they were sent.
  otherFields?: Record<string, unknown>;
}

// Every key of the app's contact form; any other key of a body is kept as one of its otherFields.
export const contactKeys = [
  '_id',
  'customerId',
  'firstName',
  'lastName',
  'emails',
  'organizations',
  'phoneNumbers',
  'tags',
  'notes',
  'customerName',
  'clientOwnership',
  'email',
  'interests',
  ...contactExtraTextKeys,
] as const;
