import type {
  ClientOwnership,
  ContactFields,
  EmailDocument,
  NoteDocument,
  OrganizationDocument,
  TagsDocument,
} from '../../contacts/contact_document';
import { contactExtraTextKeys } from '../../contacts/contact_document';
import type { StoredContact } from '../../contacts/contact_repository';
import type { InterestDocument, InterestFunnelDocument } from '../../contacts/interest_document';
import { interestDocument } from '../../contacts/interest_changes';
import type { FunnelStep } from '../../listings/funnel_step';
import type { LeadChange } from '../../listings/listing_lead';
import type { StoredListing } from '../../listings/listing_repository';
import { seededRandom } from '../../listings/seeded_random';
import type { SeededRandom } from '../../listings/seeded_random';
import { interestMatchesListing } from '../../suggestions/listing_match';
import type { AddressLists } from '../address_lists';
import { noteTexts, organizationSearchMethods } from './contact_phrases';
import { criteriaLike, criteriaOfOwn } from './demo_interest_criteria';
import { addFunnelShowcase } from './demo_funnel_showcase';
import { demoLead } from './demo_lead';
import {
  companyNameStems,
  companyNameWords,
  femaleFirstNames,
  lastNames,
  maleFirstNames,
  russianFemaleFirstNames,
  russianLastNames,
  russianMaleFirstNames,
} from './estonian_names';
import { newNationalNumber, spellPhoneNumber } from './phone_spellings';

export interface DemoContactBatch {
  seed: number;
  count: number;
  // 14 hex digits; an id adds one digit for the kind of record and nine for its number.
  idPrefix: string;
  // The company's listings the contacts' leads and wishes are drawn from.
  listings: readonly StoredListing[];
  addressLists: AddressLists;
  // The time the demo data is dated back from (fixed, so that a re-run writes the same rows).
  writtenAt: number;
  // The company's users; the contacts are theirs in turn, so each broker has private ones.
  ownerIds: readonly string[];
  // The broker whose newest listings get a lead at every step (addFunnelShowcase); none for none.
  showcaseOwnerId?: string;
  // Contacts of these names follow the `count` drawn ones; everything else about them is drawn.
  showcase?: readonly Identity[];
}

// The listing's side of a seeded lead, for the listings repository.
export interface DemoListingLead {
  listingId: string;
  change: LeadChange;
}

export interface DemoContacts {
  contacts: StoredContact[];
  listingLeads: DemoListingLead[];
}

const day = 86_400_000;

const recordKinds = {
  customer: 1,
  record: 2,
  interest: 3,
  note: 4,
  organization: 5,
  lead: 6,
} as const;

// Steps a seeded lead stands at, with their weights; "Matches" is only ever a suggestion.
const leadSteps: readonly (readonly [FunnelStep, number])[] = [
  ['Offers', 25],
  ['Interested', 25],
  ['Viewed', 20],
  ['Negotiation & Contract', 15],
  ['Lost / Archived', 15],
];

function weighted<T>(random: SeededRandom, entries: readonly (readonly [T, number])[]): T {
  let left = random.next() * entries.reduce((sum, [, weight]) => sum + weight, 0);
  const found = entries.find(([, weight]) => (left -= weight) < 0) ?? entries[entries.length - 1];
  if (found === undefined) throw new Error('no entries to choose from');
  return found[0];
}

// "õ" and friends are written without their marks in e-mail addresses.
const ascii = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[õö]/g, 'o')
    .replace(/ä/g, 'a')
    .replace(/ü/g, 'u')
    .replace(/š/g, 's')
    .replace(/ž/g, 'z')
    .replace(/[^a-z0-9]+/g, '');

// The app writes note times as local ISO text without a zone; the demo writes them in UTC so
// that every machine seeds the same text.
const noteTime = (at: number): string => new Date(at).toISOString().replace('Z', '');

export interface Identity {
  firstName: string;
  lastName: string;
  sex: string;
  company: boolean;
  // The organisation a person works for, instead of a drawn one.
  employer?: string;
}

function identityOf(random: SeededRandom): Identity {
  if (random.chance(0.12)) {
    const name = `${random.pick(companyNameStems)} ${random.pick(companyNameWords)}`;
    return {
      firstName: `${name} ${random.chance(0.85) ? 'OÜ' : 'AS'}`,
      lastName: '',
      sex: '',
      company: true,
    };
  }
  const female = random.chance(0.52);
  if (random.chance(0.14)) {
    const last = random.pick(russianLastNames);
    return female
      ? {
          firstName: random.pick(russianFemaleFirstNames),
          lastName: `${last}a`,
          sex: 'female',
          company: false,
        }
      : {
          firstName: random.pick(russianMaleFirstNames),
          lastName: last,
          sex: 'male',
          company: false,
        };
  }
  return {
    firstName: random.pick(female ? femaleFirstNames : maleFirstNames),
    lastName: random.pick(lastNames),
    sex: female ? 'female' : 'male',
    company: false,
  };
}

function emailsOf(random: SeededRandom, who: Identity): EmailDocument[] {
  const first = ascii(who.firstName);
  const last = ascii(who.lastName);
  // Without a first name there is no address to make up.
  if (first === '') return [];
  if (who.company) {
    const domain = `${ascii(who.firstName.replace(/ (OÜ|AS)$/, ''))}.ee`;
    return [
      { email: `info@${domain}` },
      ...(random.chance(0.4) ? [{ email: `muuk@${domain}` }] : []),
    ];
  }
  const shapes = [
    () => `${first}.${last}@gmail.com`,
    () => `${first}${last}@hot.ee`,
    () => `${first.charAt(0)}.${last}@mail.ee`,
    () => `${first}_${last}${random.integer(70, 99)}@online.ee`,
    () => `${who.firstName}.${who.lastName}@Neti.ee`.replace(/\s+/g, ''),
    () => `${first}.${last}@outlook.com`,
    () => `${first}${random.integer(1, 99)}@icloud.com`,
  ];
  const count = random.chance(0.25) ? 0 : random.chance(0.75) ? 1 : 2;
  const emails = new Set<string>();
  while (emails.size < count) emails.add(random.pick(shapes)());
  return [...emails].map((email) => ({ email }));
}

function tagsOf(random: SeededRandom): TagsDocument {
  return {
    propertyOwner: random.chance(0.25),
    landlord: random.chance(0.15),
    buyer: random.chance(0.45),
    tenant: random.chance(0.2),
    other: random.chance(0.08),
  };
}

const ownerships: readonly (readonly [ClientOwnership, number])[] = [
  ['PRIVATE', 50],
  ['COMPANY', 35],
  ['GROUP', 15],
];

export function generateDemoContacts(batch: DemoContactBatch): DemoContacts {
  const random = seededRandom(batch.seed);
  const idOf = (kind: keyof typeof recordKinds, n: number): string =>
    `${batch.idPrefix}${recordKinds[kind]}${n.toString(16).padStart(9, '0')}`;
  const usedNumbers = new Set<string>();
  const models = batch.listings.filter(
    ({ document }) =>
      document.status === 'active' &&
      document.estateType !== null &&
      ['sale', 'rent', 'short_term_rent'].includes(document.dealType),
  );
  const contacts: StoredContact[] = [];
  const listingLeads: DemoListingLead[] = [];
  let leadNumber = 0;

  const organizationOf = (n: number, name: string, regCode: string): OrganizationDocument => ({
    _id: idOf('organization', n),
    organization: name,
    organizationSearchingMethod: random.pick(organizationSearchMethods),
    address: null,
    phoneNum: null,
    orgEmail: null,
    reg_code: regCode,
    company_name: name,
  });

  const showcase = batch.showcase ?? [];
  const total = batch.count + showcase.length;
  for (let index = 0; index < total; index += 1) {
    const who = showcase[index - batch.count] ?? identityOf(random);
    const customerId = idOf('customer', index);
    const customerName = [who.firstName, who.lastName].filter(Boolean).join(' ');
    const regCode = String(random.integer(10000000, 16999999));
    const employer = `${random.pick(companyNameStems)} ${random.pick(companyNameWords)} OÜ`;
    const organizations = who.company
      ? [organizationOf(index, who.firstName, regCode)]
      : who.employer !== undefined
        ? [organizationOf(index, who.employer, String(random.integer(10000000, 16999999)))]
        : random.chance(0.3)
          ? [organizationOf(index, employer, String(random.integer(10000000, 16999999)))]
          : [];
    const phoneCount = random.chance(0.6) ? 1 : random.chance(0.75) ? 2 : 3;
    const notes: NoteDocument[] = Array.from(
      { length: random.chance(0.4) ? 0 : random.integer(1, 3) },
      (_, n) => ({
        content: random.pick(noteTexts),
        linkedTo: customerId,
        createdAt: noteTime(
          batch.writtenAt - random.integer(1, 400) * day - random.integer(0, day),
        ),
        parentName: customerName,
        id: idOf('note', index * 4 + n),
        isDisabled: false,
        isPublic: random.chance(0.3),
        statusCode: random.chance(0.04) ? 0 : 1,
      }),
    );
    const extraTexts = Object.fromEntries(
      contactExtraTextKeys.map((key) => [key, '']),
    ) as ContactFields['extraTexts'];
    extraTexts.customerSector = who.company ? 'Legal entities' : 'Private persons';
    extraTexts.countryCode = 'EE';
    extraTexts.sex = who.sex;
    if (who.company) extraTexts.registrationNumber = regCode;

    const fields: ContactFields = {
      firstName: who.firstName,
      lastName: who.lastName,
      emails: emailsOf(random, who),
      phoneNumbers: Array.from({ length: phoneCount }, () => ({
        phoneNumber: spellPhoneNumber(random, newNationalNumber(random, usedNumbers)),
      })),
      organizations,
      tags: tagsOf(random),
      notes,
      customerName,
      clientOwnership: weighted(random, ownerships),
      email: null,
      extraTexts,
    };

    const leadListings = new Set<string>();
    const interestCount = weighted(random, [
      [0, 25],
      [1, 50],
      [2, 20],
      [3, 5],
    ] as const);
    const interests: InterestDocument[] = Array.from({ length: interestCount }, (_, n) => {
      const model = models.length > 0 && random.chance(0.65) ? random.pick(models) : null;
      const criteria =
        model === null
          ? criteriaOfOwn(random, batch.addressLists)
          : criteriaLike(random, batch.addressLists, model);
      const interestId = idOf('interest', index * 8 + n);
      const funnels: InterestFunnelDocument[] = [];
      const wantsLeads = model !== null && random.chance(criteria.statusCode === 1 ? 0.5 : 0.25);
      const candidates = wantsLeads
        ? [model, ...models.filter((listing) => interestMatchesListing(criteria, listing.document))]
        : [];
      for (let k = random.integer(1, 3); k > 0 && candidates.length > 0; k -= 1) {
        const listing = random.pick(candidates);
        if (leadListings.has(listing.id)) continue;
        leadListings.add(listing.id);
        const step = criteria.statusCode === 1 ? weighted(random, leadSteps) : 'Lost / Archived';
        const { lead, listingLead } = demoLead({
          id: idOf('lead', leadNumber),
          customerId,
          customerName,
          interestId,
          listing,
          step,
          dateChanged: Math.floor(
            (batch.writtenAt - random.integer(0, 60) * day - random.integer(0, day)) / 1000,
          ),
        });
        leadNumber += 1;
        funnels.push(lead);
        listingLeads.push(listingLead);
      }
      return interestDocument(interestId, criteria, funnels);
    });

    contacts.push({
      customerId,
      recordId: idOf('record', index),
      createdAt: batch.writtenAt - (total - index) * 3_600_000,
      // By turn rather than drawn, so the drawn data stays as it was.
      ownerId: batch.ownerIds[index % batch.ownerIds.length] ?? null,
      version: 1,
      fields,
      interests,
    });
  }
  if (batch.showcaseOwnerId !== undefined) {
    const funnels = addFunnelShowcase({
      contacts,
      listings: batch.listings,
      ownerId: batch.showcaseOwnerId,
      // Past every other interest's number, which stays below total * 8.
      interestId: (n) => idOf('interest', total * 8 + n),
      leadId: () => idOf('lead', leadNumber++),
      writtenAt: batch.writtenAt,
    });
    listingLeads.push(...funnels);
  }
  return { contacts, listingLeads };
}
