import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { ListingDocument } from '../../listings/listing_document';
import { createListingRepository } from '../../listings/listing_repository';
import { listingVocabulary } from '../../listings/listing_vocabulary';
import { listingPicturePng } from '../../listings/pictures/listing_pictures';
import { makeTempDir } from '../../test_support/temp_dir';
import type { TempDir } from '../../test_support/temp_dir';
import { demoCompany, demoUsers, otherCompany } from '../demo_accounts';
import { seedDatabase } from '../seed_database';
import { demoListingCount, otherCompanyListingCount } from './listings_seed';

const options = { demoEmail: 'lead@kelvora.test', demoPassword: 'pw', size: 0 };

interface Row {
  id: string;
  company_id: string;
  owner_id: string;
  body: string;
}

function readRows(dbFile: string): { listings: Row[]; leads: unknown[] } {
  const db = new BetterSqlite3(dbFile, { readonly: true });
  try {
    return {
      listings: db.prepare<[], Row>('SELECT * FROM listings ORDER BY id').all(),
      leads: db.prepare('SELECT * FROM listing_leads ORDER BY listing_id, id').all(),
    };
  } finally {
    db.close();
  }
}

describe('the listings seed', () => {
  let dir: TempDir;
  let dbFile: string;

  beforeEach(async () => {
    dir = await makeTempDir();
    dbFile = path.join(dir.path, 'kelvora.db');
  });
  afterEach(() => dir.remove());

  test('leaves exactly the same rows when run twice', async () => {
    await seedDatabase(dbFile, 'demo', options);
    const first = readRows(dbFile);
    await seedDatabase(dbFile, 'demo', options);

    expect(first.listings.filter((row) => row.company_id === demoCompany.id)).toHaveLength(
      demoListingCount,
    );
    expect(first.listings.filter((row) => row.company_id === otherCompany.id)).toHaveLength(
      otherCompanyListingCount,
    );
    expect(readRows(dbFile)).toEqual(first);
  });

  test('adds `size` generated listings of the demo company, and keeps leads over a re-run', async () => {
    await seedDatabase(dbFile, 'demo', options);
    const db = new BetterSqlite3(dbFile);
    const [listing] = readRows(dbFile).listings;
    const customerId = 'kept-lead-contact';
    createListingRepository(db, () => 0).saveLead(demoCompany.id, listing?.id ?? '', {
      id: 'kept-lead',
      customerId,
      leadName: 'Kept Lead',
      step: 'Viewed',
      previousStep: null,
    });
    db.close();

    await seedDatabase(dbFile, 'demo', { ...options, size: 5 });

    const { listings, leads } = readRows(dbFile);
    expect(listings.filter((row) => row.company_id === demoCompany.id)).toHaveLength(
      demoListingCount + 5,
    );
    expect(leads).toContainEqual(expect.objectContaining({ id: 'kept-lead', step: 'Viewed' }));
  });

  test('covers every status, deal type and estate type, each with up to 6 served pictures', async () => {
    await seedDatabase(dbFile, 'demo', options);
    const rows = readRows(dbFile).listings;
    const demo = rows.filter((row) => row.company_id === demoCompany.id);
    const documents = demo.map((row) => JSON.parse(row.body) as ListingDocument);

    const covered = (pick: (document: ListingDocument) => string | null) =>
      new Set(documents.map(pick));
    expect(covered((d) => d.status)).toEqual(new Set(listingVocabulary.statuses));
    expect(covered((d) => d.dealType)).toEqual(new Set(listingVocabulary.dealTypes));
    expect(covered((d) => d.estateType)).toEqual(new Set([...listingVocabulary.estateTypes, null]));
    for (const document of documents) {
      expect(document.images.length).toBeLessThanOrEqual(6);
      for (const image of document.images) expect(listingPicturePng(image.file)).not.toBeNull();
    }
    // A few listings have no pictures yet; nearly all have at least one.
    const bare = documents.filter((document) => document.images.length === 0).length;
    expect(bare).toBeGreaterThan(0);
    expect(bare).toBeLessThan(documents.length / 10);

    const brokersOf = (companyId: string) =>
      demoUsers.filter((user) => user.companyId === companyId).map((user) => user.id);
    expect(new Set(demo.map((row) => row.owner_id))).toEqual(new Set(brokersOf(demoCompany.id)));
    const others = rows.filter((row) => row.company_id === otherCompany.id);
    expect(new Set(others.map((row) => row.owner_id))).toEqual(new Set(brokersOf(otherCompany.id)));
  });

  test('gives the listing details something of every kind to show, and to leave out', async () => {
    await seedDatabase(dbFile, 'demo', options);
    const documents = readRows(dbFile)
      .listings.filter((row) => row.company_id === demoCompany.id)
      .map((row) => JSON.parse(row.body) as ListingDocument);
    const share = (holds: (document: ListingDocument) => boolean) =>
      documents.filter(holds).length / documents.length;
    const languages = (d: ListingDocument) =>
      [d.description, d.descriptionENG, d.descriptionRU].filter((text) => text !== null).length;
    const links = documents.flatMap((d) => [d.videoLink, d.virtualTourLink, d.additionalInfoLink]);

    expect(share((d) => d.coordinates !== null)).toBeGreaterThan(0.8);
    expect(share((d) => d.coordinates === null)).toBeGreaterThan(0);
    expect(new Set(documents.map(languages))).toEqual(new Set([1, 2, 3]));
    expect(
      share((d) => d.sloganENG !== null && d.slogan === null && d.sloganRU === null),
    ).toBeGreaterThan(0);
    expect(share((d) => d.servicesInNeighbourhood !== null)).toBeGreaterThan(0.3);
    expect(share((d) => d.videoLink !== null && d.virtualTourLink !== null)).toBeGreaterThan(0.1);
    expect(share((d) => d.videoLink === null && d.virtualTourLink === null)).toBeGreaterThan(0.3);
    expect(links.some((link) => link?.startsWith('https://'))).toBe(true);
    expect(links.some((link) => link !== null && !/^https?:\/\//.test(link))).toBe(true);
  });
});
