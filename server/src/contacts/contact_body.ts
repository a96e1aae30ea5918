import type { JsonFields } from '../http/json_fields';
import { contactExtraTextKeys, contactKeys } from './contact_document';
import type {
  ClientOwnership,
  ContactExtraTextKey,
  ContactFields,
  OrganizationDocument,
  TagsDocument,
} from './contact_document';
import type { InterestDocument } from './interest_document';
import { readInterest } from './interest_body';
import { readNote } from './note_body';

const ownerships: readonly ClientOwnership[] = ['PRIVATE', 'GROUP', 'COMPANY'];

// What a new contact carries when the app leaves a text out.
const extraTextDefaults: Partial<Record<ContactExtraTextKey, string>> = {
  customerSector: 'Private persons',
  countryCode: 'EE',
};

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

function readOrganization(organization: JsonFields): OrganizationDocument {
  // The app writes the last two in camel case; a copy of an answer has them in snake case.
  const either = (camel: string, snake: string): string | null =>
    organization.optionalString(camel) ?? organization.optionalString(snake);
  return {
    _id: organization.string('_id'),
    organization: organization.string('organization'),
    organizationSearchingMethod: organization.optionalString('organizationSearchingMethod'),
    address: organization.optionalString('address'),
    phoneNum: organization.optionalString('phoneNum'),
    orgEmail: organization.optionalString('orgEmail'),
    reg_code: either('regCode', 'reg_code'),
    company_name: either('companyName', 'company_name'),
  };
}

function readTags(tags: JsonFields): TagsDocument {
  return {
    propertyOwner: tags.boolean('propertyOwner'),
    landlord: tags.boolean('landlord'),
    buyer: tags.boolean('buyer'),
    tenant: tags.boolean('tenant'),
    other: tags.boolean('other'),
  };
}

function readOwnership(body: JsonFields): ClientOwnership {
  const text = body.string('clientOwnership');
  const member = ownerships.find((name) => name === text.toUpperCase());
  if (member === undefined)
    throw body.invalid('clientOwnership', 'must be PRIVATE, GROUP or COMPANY');
  return member;
}

// The forms pad a contact with an empty phone number and an empty organisation before
// they are edited; such blanks are not kept.
function withoutPadding(fields: ContactFields): ContactFields {
  return {
    ...fields,
    emails: fields.emails.filter((entry) => !isBlank(entry.email)),
    phoneNumbers: fields.phoneNumbers.filter((entry) => !isBlank(entry.phoneNumber)),
    organizations: fields.organizations.filter(
      ({ _id: _ignored, ...texts }) => !Object.values(texts).every(isBlank),
    ),
  };
}

export interface ContactBody {
  fields: ContactFields;
  interests: InterestDocument[];
}

// The app's Contact form, as sent to create or update a contact.
export function readContactBody(body: JsonFields): ContactBody {
  const firstName = body.string('firstName');
  const lastName = body.string('lastName');
  const emails = body.objects('emails').map((entry) => ({ email: entry.string('email') }));
  const phoneNumbers = body
    .objects('phoneNumbers')
    .map((entry) => ({ phoneNumber: entry.string('phoneNumber') }));
  const organizations = body.objects('organizations').map(readOrganization);
  const tags = readTags(body.object('tags'));
  const notes = body.objects('notes').map(readNote);
  const customerName = body.string('customerName');
  const clientOwnership = readOwnership(body);
  const email = body.optionalString('email');
  const extraTexts = Object.fromEntries(
    contactExtraTextKeys.map((key) => [
      key,
      body.optionalString(key) ?? extraTextDefaults[key] ?? '',
    ]),
  ) as Record<ContactExtraTextKey, string>;
  const interests = body.objects('interests').map(readInterest);
  return {
    fields: withoutPadding({
      firstName,
      lastName,
      emails,
      phoneNumbers,
      organizations,
      tags,
      notes,
      customerName,
      clientOwnership,
      email,
      extraTexts,
      otherFields: body.others(contactKeys),
    }),
    interests,
  };
}
