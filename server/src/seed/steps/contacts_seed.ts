import { createContactRepository } from '../../contacts/contact_repository';
import { createListingRepository } from '../../listings/listing_repository';
import { readAddressLists } from '../address_lists';
import { generateDemoContacts } from '../contacts/demo_contacts';
import type { DemoContactBatch } from '../contacts/demo_contacts';
import { showcaseContacts } from '../contacts/showcase_contacts';
import { demoCompany, demoUsers, otherCompany } from '../demo_accounts';
import type { SeedCompany } from '../demo_accounts';
import type { SeedStep } from '../seed_step';

// The drawn contacts; the showcase ones follow them.
export const demoContactCount = 300;
export const otherCompanyContactCount = 4;
/** How the ids of the demo company's seeded contacts begin; contacts made later have others. */
export const demoContactIdPrefix = '6654c0ffee0000';

// Fixed, like the listings' creation times, so a second run writes the same rows.
const writtenAt = Date.UTC(2025, 0, 12, 16, 0);

// Runs after the listings: the contacts' leads name seeded listings and are put on the
// listing's side too, with the same ids, steps and times as on the contact's side.
export const contactsSeed: SeedStep = {
  name: 'contacts, interests and leads',
  async run(db, { size, demoContacts = demoContactCount }) {
    const listings = createListingRepository(db, Date.now);
    const contacts = createContactRepository(db);
    const addressLists = readAddressLists();
    const batch = (
      company: SeedCompany,
      rest: Omit<DemoContactBatch, 'listings' | 'addressLists' | 'writtenAt' | 'ownerIds'>,
    ) => ({
      company,
      generated: generateDemoContacts({
        ...rest,
        // In id order, so that what is drawn does not hang on the listings' own order.
        listings: listings
          .listForCompany(company.id)
          .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)),
        addressLists,
        writtenAt,
        ownerIds: demoUsers.filter((user) => user.companyId === company.id).map((user) => user.id),
      }),
    });
    const batches = [
      batch(demoCompany, {
        seed: 20250112,
        count: demoContacts + size,
        idPrefix: demoContactIdPrefix,
        showcaseOwnerId: demoUsers.find((user) => user.email === null)?.id,
        showcase: showcaseContacts,
      }),
      batch(otherCompany, {
        seed: 5151,
        count: otherCompanyContactCount,
        idPrefix: '6655c0ffee0000',
      }),
    ];

    db.transaction(() => {
      for (const { company, generated } of batches) {
        contacts.upsert(company.id, generated.contacts);
        for (const { listingId, change } of generated.listingLeads) {
          listings.saveLead(company.id, listingId, change);
        }
      }
    })();
  },
};
