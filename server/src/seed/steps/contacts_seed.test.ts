import { readFileSync } from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { ContactFields } from '../../contacts/contact_document';
import type { InterestDocument } from '../../contacts/interest_document';
import { makeTempDir } from '../../test_support/temp_dir';
import type { TempDir } from '../../test_support/temp_dir';
import { addressListsFile } from '../address_lists';
import { demoCompany, demoUsers, otherCompany } from '../demo_accounts';
import { seedDatabase } from '../seed_database';
import { showcaseContacts } from '../contacts/showcase_contacts';
import { demoContactCount, otherCompanyContactCount } from './contacts_seed';

const options = { demoEmail: 'lead@kelvora.test', demoPassword: 'pw', size: 0 };

interface Dump {
  contacts: { customer_id: string; company_id: string; body: string }[];
  interests: { id: string; customer_id: string; company_id: string; body: string }[];
  leads: {
    listing_id: string;
    id: string;
    customer_id: string;
    step: string;
    changed_at: number;
  }[];
}

function dump(dbFile: string): Dump {
  const db = new BetterSqlite3(dbFile, { readonly: true });
  try {
    return {
      contacts: db.prepare('SELECT * FROM contacts ORDER BY customer_id').all() as Dump['contacts'],
      interests: db
        .prepare('SELECT * FROM contact_interests ORDER BY id')
        .all() as Dump['interests'],
      leads: db
        .prepare('SELECT * FROM listing_leads ORDER BY listing_id, id')
        .all() as Dump['leads'],
    };
  } finally {
    db.close();
  }
}

describe('the contacts seed', () => {
  let dir: TempDir;
  let first: Dump;

  beforeAll(async () => {
    dir = await makeTempDir();
    const dbFile = path.join(dir.path, 'kelvora.db');
    await seedDatabase(dbFile, 'demo', options);
    first = dump(dbFile);
    await seedDatabase(dbFile, 'demo', options);
    expect(dump(dbFile)).toEqual(first);
  });
  afterAll(() => dir.remove());

  const fieldsOf = (company: string): ContactFields[] =>
    first.contacts
      .filter((row) => row.company_id === company)
      .map((row) => JSON.parse(row.body) as ContactFields);
  const interests = (): InterestDocument[] =>
    first.interests.map((row) => JSON.parse(row.body) as InterestDocument);

  test('gives both companies their contacts, the demo one people and organisations', () => {
    const demo = fieldsOf(demoCompany.id);

    expect(demo).toHaveLength(demoContactCount + showcaseContacts.length);
    expect(fieldsOf(otherCompany.id)).toHaveLength(otherCompanyContactCount);
    const organisations = demo.filter((contact) => contact.lastName === '');
    expect(organisations.length).toBeGreaterThan(10);
    expect(organisations.length).toBeLessThan(demo.length / 2);
    expect(demo.every((contact) => contact.phoneNumbers.length > 0)).toBe(true);
    expect(new Set(demo.map((contact) => contact.customerName)).has('')).toBe(false);
    expect(demo.some((contact) => contact.phoneNumbers.length > 1)).toBe(true);
    expect(demo.some((contact) => contact.emails.length > 1)).toBe(true);
    expect(demo.filter((contact) => contact.notes.length > 0).length).toBeGreaterThan(100);
    expect(demo.some((contact) => contact.tags.buyer)).toBe(true);
  });

  test('shows the contacts list every kind of first name, organisation and role', () => {
    const demo = fieldsOf(demoCompany.id);
    const firstNameStarts = [/^[a-zõäöü]/, /^\d/, /^Ä/, /^Õ/, /^Š/, /^$/];
    const missing = firstNameStarts.filter(
      (pattern) => !demo.some(({ firstName }) => pattern.test(firstName)),
    );
    expect(missing).toEqual([]);
    // An organisation found only by its own name, which starts with a capital.
    expect(
      demo.some(({ firstName, lastName, organizations }) =>
        organizations.some(
          ({ organization }) =>
            organization.startsWith('Kinnisvara') &&
            !`${firstName} ${lastName}`.toLowerCase().includes('kinnisvara'),
        ),
      ),
    ).toBe(true);
    const roles = ['propertyOwner', 'landlord', 'buyer', 'tenant', 'other'] as const;
    expect(roles.filter((role) => !demo.some(({ tags }) => tags[role]))).toEqual([]);
  });

  test('spells phone numbers the way people do, each number belonging to one contact', () => {
    const numbers = fieldsOf(demoCompany.id).flatMap((contact) =>
      contact.phoneNumbers.map(({ phoneNumber }) => phoneNumber),
    );
    const shapes = [/^\+372 \d{3,4} \d{4}$/, /^\d{7,8}$/, /^\d{3,4} \d{4}$/, /^\+372\d{7,8}$/];

    shapes.forEach((shape) =>
      expect(numbers.filter((number) => shape.test(number)).length).toBeGreaterThan(10),
    );
    const digits = numbers.map((number) => number.replace(/\D/g, '').replace(/^(00)?372/, ''));
    expect(new Set(digits).size).toBe(numbers.length);
  });

  test("takes interests' places from the app's address lists", () => {
    const lists = JSON.parse(readFileSync(addressListsFile, 'utf8')) as Record<
      'counties' | 'cities',
      { KOOD: string; NIMETUS: string }[]
    >;
    const known = (list: { KOOD: string; NIMETUS: string }[]) =>
      new Set(list.map((entry) => `${entry.KOOD} ${entry.NIMETUS}`));
    const counties = known(lists.counties);
    const cities = known(lists.cities);
    const placed = interests().filter((interest) => interest.address.county !== null);

    expect(placed.length).toBeGreaterThan(interests().length / 2);
    for (const { address } of placed) {
      expect(counties).toContain(`${address.county?.value} ${address.county?.name}`);
      for (const city of address.cities ?? [])
        expect(cities).toContain(`${city.value} ${city.name}`);
    }
  });

  test('puts every lead on both sides, with the same id, step and time', () => {
    const contactSide = interests()
      .flatMap((interest) => interest.funnels)
      .map((lead) => [
        lead.listingId,
        lead._id,
        lead.leadId,
        lead.step,
        (lead.dateChanged ?? 0) * 1000,
      ])
      .sort();
    const listingSide = first.leads
      .map((lead) => [lead.listing_id, lead.id, lead.customer_id, lead.step, lead.changed_at])
      .sort();

    expect(contactSide.length).toBeGreaterThan(50);
    expect(listingSide).toEqual(contactSide);
    expect(new Set(contactSide.map((lead) => lead[3])).size).toBe(5);
  });

  test("fills every stored step of several of the demo broker's listings and of several interests", () => {
    const stored = ['Offers', 'Interested', 'Viewed', 'Negotiation & Contract', 'Lost / Archived'];
    const stepsBy = (pairs: [string, string | null][]) => {
      const steps = new Map<string, Set<string | null>>();
      for (const [key, step] of pairs) steps.set(key, (steps.get(key) ?? new Set()).add(step));
      return [...steps].filter(([, found]) => stored.every((step) => found.has(step)));
    };
    const db = new BetterSqlite3(path.join(dir.path, 'kelvora.db'), { readonly: true });
    const owners = new Map(
      (
        db.prepare('SELECT id, owner_id FROM listings').all() as { id: string; owner_id: string }[]
      ).map((row) => [row.id, row.owner_id]),
    );
    db.close();
    const demoBroker = demoUsers.find((user) => user.email === null)?.id;

    const fullListings = stepsBy(first.leads.map((lead) => [lead.listing_id, lead.step]));
    const fullInterests = stepsBy(
      interests().flatMap((interest) =>
        interest.funnels.map((lead): [string, string | null] => [interest._id, lead.step]),
      ),
    );
    expect(fullListings.filter(([id]) => owners.get(id) === demoBroker).length).toBeGreaterThan(2);
    expect(fullInterests.length).toBeGreaterThan(2);
  });
});

describe('the contacts seed for a small demo company', () => {
  it('draws only the contacts asked for, keeps the showcase ones and leaves the other company be', async () => {
    const dir = await makeTempDir();
    try {
      const dbFile = path.join(dir.path, 'kelvora.db');
      await seedDatabase(dbFile, 'demo', { ...options, demoContacts: 30 });
      const { contacts, leads } = dump(dbFile);
      const of = (company: string) => contacts.filter((row) => row.company_id === company);
      const names = of(demoCompany.id).map(
        (row) => (JSON.parse(row.body) as ContactFields).customerName,
      );
      expect(names).toHaveLength(30 + showcaseContacts.length);
      for (const { firstName, lastName } of showcaseContacts)
        expect(names).toContain([firstName, lastName].filter(Boolean).join(' '));
      expect(of(otherCompany.id)).toHaveLength(otherCompanyContactCount);
      // Its leads name its own contacts only.
      const ids = new Set(contacts.map((row) => row.customer_id));
      expect(leads.every((lead) => ids.has(lead.customer_id))).toBe(true);
    } finally {
      await dir.remove();
    }
  });
});
