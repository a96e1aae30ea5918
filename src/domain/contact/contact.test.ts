import { Organization } from '@/domain/sub_domains/organization';
import { contactJson, interestJson, withoutKey } from '@/test_support/contact_json';
import { recordingLogger } from '@/test_support/recording_logger';
import { ContactRole } from '@/utilities/enums/contact_role';
import { OwnershipVisibility } from '@/utilities/enums/ownership_visibility';

import { Contact } from './contact';

function read(json: unknown) {
  const logger = recordingLogger();
  return { contact: Contact.fromJson(json, logger), reports: logger.reports };
}

/** The line of a report's message that the reporter wrote (the first is the time stamp). */
function reportedText(message: string): string | undefined {
  return message.split('\n')[1];
}

describe('Contact.fromJson of a complete contact', () => {
  it('reads every key, capitalises the names, and reports nothing', () => {
    const { contact, reports } = read(contactJson());
    expect(reports).toEqual([]);
    expect(contact).toMatchObject({
      id: 'mongo-1',
      customerId: 'C-1001',
      firstName: 'Mari',
      lastName: 'Tamm',
      customerName: 'Mari Tamm',
      clientOwnership: OwnershipVisibility.COMPANY,
      roles: [ContactRole.landlord, ContactRole.buyer],
    });
    expect(contact.emails.map((e) => e.email)).toEqual(['mari@example.ee']);
    expect(contact.phoneNumbers.map((p) => p.phoneNumber)).toEqual(['+3725551234']);
    expect(contact.notes.map((n) => n.id)).toEqual(['note0001']);
    expect(contact.interests.map((i) => i.id)).toEqual(['int00001']);
  });

  it.each([
    { given: 'mari', held: 'Mari' },
    { given: 'mcDonald', held: 'McDonald' },
    { given: 'ÕIE', held: 'ÕIE' },
    { given: '', held: '' },
  ])('holds and sends back first name "$given" as "$held"', ({ given, held }) => {
    const { contact } = read(
      contactJson({ firstName: given, lastName: given, customerName: given }),
    );
    const written = contact.toJson();
    expect([written.firstName, written.lastName, written.customerName]).toEqual([held, held, held]);
  });

  it.each([
    ['company', OwnershipVisibility.COMPANY, 'COMPANY'],
    ['cOmPaNy', OwnershipVisibility.COMPANY, 'COMPANY'],
    ['group', OwnershipVisibility.GROUP, 'GROUP'],
    ['Private', OwnershipVisibility.PRIVATE, 'PRIVATE'],
  ])('reads clientOwnership "%s" and writes it back in capitals', (given, member, written) => {
    const { contact, reports } = read(contactJson({ clientOwnership: given }));
    expect(contact.clientOwnership).toBe(member);
    expect(contact.toJson().clientOwnership).toBe(written);
    expect(reports).toEqual([]);
  });

  it('takes its roles in the fixed order, whatever the order of the "tags" keys', () => {
    const tags = { other: true, tenant: true, buyer: false, landlord: false, propertyOwner: true };
    expect(read(contactJson({ tags })).contact.roles).toEqual([
      ContactRole.propertyOwner,
      ContactRole.tenant,
      ContactRole.other,
    ]);
  });
});

describe('Contact.fromJson of a contact it cannot read completely', () => {
  const brokenInterest = interestJson({ minPrice: 100000 });

  it.each([
    {
      case: 'without "clientOwnership"',
      json: withoutKey(contactJson(), 'clientOwnership'),
      kept: { customerName: 'Mari Tamm', notes: 1, interests: 1, roles: 2, emails: 1 },
      reported: 'customerId: C-1001',
    },
    {
      case: 'with a "clientOwnership" that names no member',
      json: contactJson({ clientOwnership: 'PUBLIC' }),
      kept: { customerName: 'Mari Tamm', notes: 1, interests: 1, roles: 2, emails: 1 },
      reported: 'customerId: C-1001',
    },
    {
      case: 'without "notes"',
      json: withoutKey(contactJson(), 'notes'),
      kept: { customerName: '', notes: 0, interests: 1, roles: 2, emails: 1 },
      reported: 'customerId: C-1001',
    },
    {
      case: 'with an interest bound given as a JSON number',
      json: contactJson({ interests: [brokenInterest] }),
      kept: { customerName: '', notes: 0, interests: 0, roles: 2, emails: 1 },
      reported: 'customerId: C-1001',
    },
    {
      case: 'with a tag flag missing',
      json: contactJson({ tags: { propertyOwner: true } }),
      kept: { customerName: '', notes: 0, interests: 0, roles: 0, emails: 1 },
      reported: 'customerId: C-1001',
    },
    {
      case: 'with a note without its text',
      json: contactJson({ notes: [{ linkedTo: 'C-1001' }] }),
      kept: { customerName: '', notes: 0, interests: 1, roles: 2, emails: 1 },
      reported: 'customerId: C-1001',
    },
    {
      case: 'without "_id"',
      json: withoutKey(contactJson(), '_id'),
      kept: { customerName: '', notes: 0, interests: 0, roles: 0, emails: 0 },
      reported: 'customerId: ',
    },
    {
      case: 'that is not an object',
      json: null,
      kept: { customerName: '', notes: 0, interests: 0, roles: 0, emails: 0 },
      reported: 'customerId: ',
    },
  ])('$case keeps what came before the failure and reports once', ({ json, kept, reported }) => {
    const { contact, reports } = read(json);
    expect({
      customerName: contact.customerName,
      notes: contact.notes.length,
      interests: contact.interests.length,
      roles: contact.roles.length,
      emails: contact.emails.length,
    }).toEqual(kept);
    expect(contact.clientOwnership).toBe(OwnershipVisibility.PRIVATE);
    // Sent whole, such a contact would erase what it never read; the services refuse to.
    expect(contact.readInPart).toBe(true);
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report?.level).toBe('error');
    expect(report?.meta).toMatchObject({ method: 'Contact.fromJson', module: 'contact' });
    expect(reportedText(report?.meta.message ?? '')).toBe(reported);
  });

  it('attaches the failure naming the key to the report', () => {
    const { reports } = read(contactJson({ interests: [brokenInterest] }));
    expect(reports[0]?.meta.message).toContain('"minPrice" is not a string');
  });

  it('without "_id" keeps every default', () => {
    const { contact } = read(withoutKey(contactJson(), '_id'));
    expect(contact.toJson()).toEqual(new Contact().toJson());
  });
});

describe('Contact.fromJson of the fields no screen shows', () => {
  it('marks a complete contact as read whole', () => {
    expect(read(contactJson()).contact.readInPart).toBe(false);
  });

  it.each([
    ['birthday', '1980-05-17'],
    ['contactOwner', 'user-7'],
    ['customerType', 'person'],
    ['visibility', 'team'],
    ['customerLang', 'et'],
    ['sex', 'female'],
    ['customerSector', 'Companies'],
    ['organization', 'Tamm OÜ'],
    ['registrationNumber', '12345678'],
    ['personalCode', '48005170000'],
    ['registrationDate', '2020-01-01'],
    ['countryCode', 'FI'],
    ['phoneNumber', '+3725550000'],
    ['address', 'Tartu mnt 5'],
    ['postalCode', '10115'],
    ['email', 'mari@example.ee'],
  ])('carries "%s" as the server holds it and writes it back unchanged', (key, value) => {
    const { contact, reports } = read(contactJson({ [key]: value }));
    expect(contact.toJson()[key]).toBe(value);
    expect(reports).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 7],
  ])('keeps the default for a carried field that is %s, and reads on', (_, value) => {
    const { contact, reports } = read(contactJson({ customerSector: value, countryCode: value }));
    expect(contact.toJson()).toMatchObject({
      customerSector: 'Private persons',
      countryCode: 'EE',
    });
    expect(contact.readInPart).toBe(false);
    expect(reports).toEqual([]);
  });
});

describe('Contact.toJson', () => {
  it('writes the 28 keys of a default contact in order', () => {
    const written = new Contact().toJson();
    expect(Object.keys(written)).toEqual([
      '_id',
      'customerId',
      'firstName',
      'lastName',
      'emails',
      'organizations',
      'phoneNumbers',
      'tags',
      'birthday',
      'notes',
      'contactOwner',
      'customerType',
      'visibility',
      'customerLang',
      'sex',
      'customerSector',
      'customerName',
      'organization',
      'registrationNumber',
      'personalCode',
      'registrationDate',
      'countryCode',
      'clientOwnership',
      'phoneNumber',
      'address',
      'postalCode',
      'email',
      'interests',
    ]);
    expect(written).toEqual({
      ...Object.fromEntries(Object.keys(written).map((key) => [key, ''])),
      emails: [],
      organizations: [],
      phoneNumbers: [],
      notes: [],
      interests: [],
      tags: { propertyOwner: false, landlord: false, buyer: false, tenant: false, other: false },
      customerSector: 'Private persons',
      countryCode: 'EE',
      clientOwnership: 'PRIVATE',
      email: null,
    });
  });

  it('sends back what it read, with the in-memory fields left out', () => {
    const { contact } = read(contactJson());
    contact.infoLines.push('');
    const written = contact.toJson();
    expect(written).not.toHaveProperty('roles');
    expect(written).not.toHaveProperty('infoLines');
    expect(written.interests).toEqual([interestJson()]);
    expect(written.notes).toEqual(contactJson().notes);
    expect(written.tags).toEqual(contactJson().tags);
  });
});

describe('Organization', () => {
  it('reads the snake-case keys and writes them in camel case, absent texts as null', () => {
    const { contact } = read(contactJson());
    expect(JSON.stringify(contact.toJson().organizations)).toBe(
      JSON.stringify([
        {
          _id: 'org-1',
          organization: 'Tamm OÜ',
          organizationSearchingMethod: null,
          address: null,
          phoneNum: null,
          orgEmail: null,
          regCode: '12345678',
          companyName: 'Tamm OÜ',
        },
      ]),
    );
  });

  it.each([
    ['address', 'address', 'Narva mnt 5, Tallinn'],
    ['phone', 'phoneNum', '+372 600 1234'],
    ['e-mail', 'orgEmail', 'info@tamm.ee'],
    ['way it was found', 'organizationSearchingMethod', 'Business register'],
  ])("reads the organisation's %s and writes it back", (_, key, value) => {
    const organizations = [{ _id: 'org-1', organization: 'Tamm OÜ', [key]: value }];
    const { contact, reports } = read(contactJson({ organizations }));
    expect(reports).toEqual([]);
    const written = contact.toJson().organizations as Record<string, unknown>[];
    expect(written[0]?.[key]).toBe(value);
  });

  it('made on the phone holds empty texts', () => {
    expect(Object.values(new Organization().toJson())).toEqual(Array(8).fill(''));
  });
});

describe('Note', () => {
  const note = contactJson().notes as Record<string, unknown>[];

  it.each([
    { case: 'without "statusCode"', change: { statusCode: undefined }, read: { statusCode: 1 } },
    { case: 'with "statusCode" 0', change: { statusCode: 0 }, read: { statusCode: 0 } },
    { case: 'with "isPublic" null', change: { isPublic: null }, read: { isPublic: false } },
    {
      case: 'without "isDisabled"',
      change: { isDisabled: undefined },
      read: { isDisabled: false },
    },
    {
      case: 'disabled and not public',
      change: { isDisabled: true, isPublic: false },
      read: { isDisabled: true, isPublic: false },
    },
    { case: 'without "isPublic"', change: { isPublic: undefined }, read: { isPublic: false } },
    { case: 'with "statusCode" 2', change: { statusCode: 2 }, read: { statusCode: 2 } },
  ])('a note $case is read without a report', ({ change, read: expected }) => {
    const { contact, reports } = read(contactJson({ notes: [{ ...note[0], ...change }] }));
    expect(reports).toEqual([]);
    expect(contact.notes[0]).toMatchObject(expected);
  });
});
