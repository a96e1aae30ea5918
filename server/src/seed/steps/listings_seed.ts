import { createListingRepository } from '../../listings/listing_repository';
import { demoCompany, demoUsers, otherCompany } from '../demo_accounts';
import type { SeedCompany } from '../demo_accounts';
import { addressCodesFrom } from '../listings/address_codes';
import { generateListings } from '../listings/listing_generator';
import type { GeneratedListing, ListingBatch, ListingOwner } from '../listings/listing_generator';
import type { SeedStep } from '../seed_step';

export const demoListingCount = 150;
export const otherCompanyListingCount = 6;

// The demo account (the first broker) holds the largest share, so that its own list is full.
const ownersOf = (company: SeedCompany): ListingOwner[] =>
  demoUsers
    .filter((user) => user.companyId === company.id)
    .map((user, index) => ({ id: user.id, name: user.name, weight: index === 0 ? 45 : 27 }));

// Fixed creation times rather than the clock's, so a second run writes the same documents.
const newestAt = Date.UTC(2025, 0, 10, 9, 30);

const batchOf = (
  company: SeedCompany,
  rest: Omit<ListingBatch, 'owners' | 'codesOf'>,
  codesOf = addressCodesFrom(),
) => ({
  company,
  listings: generateListings({ ...rest, owners: ownersOf(company), codesOf }),
});

const demoBatch = { seed: 20250110, count: demoListingCount, idPrefix: '6651', newestAt };

/**
 * The demo company's listings as the seed writes them, newest first: the fixed order a test
 * checks the back-end's pages against without asking the back-end.
 */
export function demoListings(): GeneratedListing[] {
  return batchOf(demoCompany, demoBatch).listings;
}

// Listings keep their leads across runs: the contacts seed puts them there, after this step.
export const listingsSeed: SeedStep = {
  name: 'listings',
  async run(db, { size }) {
    const codesOf = addressCodesFrom();
    const batch = (company: SeedCompany, rest: Omit<ListingBatch, 'owners' | 'codesOf'>) =>
      batchOf(company, rest, codesOf);
    const batches = [
      batch(demoCompany, demoBatch),
      batch(otherCompany, {
        seed: 4242,
        count: otherCompanyListingCount,
        idPrefix: '6652',
        newestAt,
      }),
      // Generated extras for benchmarks, older than the demo listings.
      batch(demoCompany, {
        seed: 777,
        count: size,
        idPrefix: '6653',
        newestAt: newestAt - demoListingCount * 36 * 3_600_000,
      }),
    ];

    const listings = createListingRepository(db, Date.now);
    db.transaction(() => {
      for (const { company, listings: generated } of batches) {
        listings.upsertListings(company.id, generated);
      }
    })();
  },
};
