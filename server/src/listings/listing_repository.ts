import type { Database } from 'better-sqlite3';
import type { Clock } from '../config/clock';
import type { FunnelStep } from './funnel_step';
import type { ListingCriteria } from './listing_criteria';
import type { ListingDocument } from './listing_document';
import type { LeadChange, ListingLead, SaveLeadOutcome } from './listing_lead';
import { foldForSearch } from './search_folding';

export interface StoredListing {
  id: string;
  companyId: string;
  ownerId: string;
  document: ListingDocument;
}

export interface ListingPage {
  // Counted from 1.
  number: number;
  limit: number;
}

/**
 * The company's listings and the leads kept on the listing's side. Every function takes the
 * caller's company and never reads or writes another company's rows; an id of another
 * company behaves as an unknown id. Lists come in one stable order: newest listing first
 * (by `createdAt`, then id), leads in the order they reached their step.
 */
export interface ListingRepository {
  listForCompany(companyId: string): StoredListing[];
  listForOwner(companyId: string, ownerId: string): StoredListing[];
  search(companyId: string, criteria: ListingCriteria, page: ListingPage): StoredListing[];
  find(companyId: string, listingId: string): StoredListing | null;
  leadsOf(companyId: string, listingId: string): ListingLead[];
  // The leads of the given listings (all of the company's when no ids are given), by listing
  // id; a listing without leads has no entry.
  leadsByListing(companyId: string, listingIds?: readonly string[]): Map<string, ListingLead[]>;
  saveLead(companyId: string, listingId: string, change: LeadChange): SaveLeadOutcome;
  // False when the listing has no lead with this id.
  removeLead(companyId: string, listingId: string, leadId: string): boolean;
  // The listing side shows each lead under the contact's name; a renamed contact keeps it true.
  renameLeads(companyId: string, customerId: string, leadName: string): void;
  // For seeds: writes the listings (owner = `document.creator.userId`), replacing stored
  // ones with the same id and leaving their leads alone.
  upsertListings(
    companyId: string,
    listings: readonly { id: string; document: ListingDocument }[],
  ): void;
}

interface ListingRow {
  id: string;
  company_id: string;
  owner_id: string;
  body: string;
}

interface LeadRow {
  id: string;
  listing_id: string;
  customer_id: string;
  lead_name: string;
  step: string;
  previous_step: string | null;
  status_code: number;
  created_at: number;
  changed_at: number;
  position: number;
}

const listingColumns = 'id, company_id, owner_id, body';
const newestFirst = 'ORDER BY created_at DESC, id';
const leadColumns =
  'id, listing_id, customer_id, lead_name, step, previous_step, status_code, created_at, changed_at, position';

const toListing = (row: ListingRow): StoredListing => ({
  id: row.id,
  companyId: row.company_id,
  ownerId: row.owner_id,
  document: JSON.parse(row.body) as ListingDocument,
});

// Steps are checked before they are written, so the stored text is always a funnel step.
const toLead = (row: LeadRow): ListingLead => ({
  id: row.id,
  listingId: row.listing_id,
  customerId: row.customer_id,
  leadName: row.lead_name,
  step: row.step as FunnelStep,
  previousStep: row.previous_step as FunnelStep | null,
  statusCode: row.status_code,
  createdAt: row.created_at,
  changedAt: row.changed_at,
});

// Name and address, which is what the listings screen's free text searches.
function searchTextOf(document: ListingDocument): string {
  const street = [document.street, document.houseNumber].filter(Boolean).join(' ');
  return foldForSearch(
    [document.listingName, street, document.district, document.city, document.county]
      .filter(Boolean)
      .join(' | '),
  );
}

// A JSON array for `json_each`, or null when the list does not filter.
const memberList = (members: readonly string[]): string | null =>
  members.length === 0 ? null : JSON.stringify(members);

export function createListingRepository(db: Database, now: Clock): ListingRepository {
  const byCompany = db.prepare<[string], ListingRow>(
    `SELECT ${listingColumns} FROM listings WHERE company_id = ? ${newestFirst}`,
  );
  const byOwner = db.prepare<[string, string], ListingRow>(
    `SELECT ${listingColumns} FROM listings WHERE company_id = ? AND owner_id = ? ${newestFirst}`,
  );
  const byId = db.prepare<[string, string], ListingRow>(
    `SELECT ${listingColumns} FROM listings WHERE company_id = ? AND id = ?`,
  );
  // One statement for every combination of filters: a null parameter switches its filter off.
  const matching = db.prepare<
    [
      {
        company: string;
        statuses: string | null;
        dealTypes: string | null;
        estateTypes: string | null;
        owner: string | null;
        search: string | null;
        limit: number;
        offset: number;
      },
    ],
    ListingRow
  >(
    `SELECT ${listingColumns} FROM listings
      WHERE company_id = @company
        AND (@statuses IS NULL OR status IN (SELECT value FROM json_each(@statuses)))
        AND (@dealTypes IS NULL OR deal_type IN (SELECT value FROM json_each(@dealTypes)))
        AND (@estateTypes IS NULL OR estate_type IN (SELECT value FROM json_each(@estateTypes)))
        AND (@owner IS NULL OR owner_id = @owner)
        AND (@search IS NULL OR instr(search_text, @search) > 0)
      ${newestFirst}
      LIMIT @limit OFFSET @offset`,
  );
  const upsert = db.prepare(
    `INSERT INTO listings
       (id, company_id, owner_id, status, deal_type, estate_type, created_at, search_text, body)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       company_id = excluded.company_id, owner_id = excluded.owner_id,
       status = excluded.status, deal_type = excluded.deal_type,
       estate_type = excluded.estate_type, created_at = excluded.created_at,
       search_text = excluded.search_text, body = excluded.body`,
  );

  const leadsOfListing = db.prepare<[string, string], LeadRow>(
    `SELECT ${leadColumns} FROM listing_leads
      WHERE company_id = ? AND listing_id = ? ORDER BY position`,
  );
  const leadsOfListings = db.prepare<[{ company: string; ids: string | null }], LeadRow>(
    `SELECT ${leadColumns} FROM listing_leads
      WHERE company_id = @company
        AND (@ids IS NULL OR listing_id IN (SELECT value FROM json_each(@ids)))
      ORDER BY listing_id, position`,
  );
  const leadById = db.prepare<[string, string], LeadRow>(
    `SELECT ${leadColumns} FROM listing_leads WHERE listing_id = ? AND id = ?`,
  );
  const leadByCustomer = db.prepare<[string, string], LeadRow>(
    `SELECT ${leadColumns} FROM listing_leads WHERE listing_id = ? AND customer_id = ?`,
  );
  const nextPosition = db.prepare<[string], { next: number }>(
    'SELECT COALESCE(MAX(position), 0) + 1 AS next FROM listing_leads WHERE listing_id = ?',
  );
  const insertLead = db.prepare(
    `INSERT INTO listing_leads (listing_id, id, company_id, customer_id, lead_name, step,
       previous_step, status_code, position, created_at, changed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  const moveLead = db.prepare(
    `UPDATE listing_leads SET lead_name = ?, step = ?, previous_step = ?, position = ?,
       changed_at = ?
     WHERE listing_id = ? AND id = ?`,
  );
  const deleteLead = db.prepare(
    'DELETE FROM listing_leads WHERE company_id = ? AND listing_id = ? AND id = ?',
  );
  const renameLeadsOf = db.prepare(
    'UPDATE listing_leads SET lead_name = ? WHERE company_id = ? AND customer_id = ?',
  );

  const positionOf = (listingId: string): number => nextPosition.get(listingId)?.next ?? 1;

  const saveLead = db.transaction(
    (companyId: string, listingId: string, change: LeadChange): SaveLeadOutcome => {
      if (byId.get(companyId, listingId) === undefined) return { outcome: 'no-such-listing' };
      const at = change.changedAt ?? now();
      const sameId = leadById.get(listingId, change.id);
      if (sameId !== undefined && sameId.customer_id !== change.customerId) {
        return { outcome: 'lead-of-another-contact', existing: toLead(sameId) };
      }
      if (sameId === undefined) {
        const sameContact = leadByCustomer.get(listingId, change.customerId);
        if (sameContact !== undefined) {
          return { outcome: 'contact-already-lead', existing: toLead(sameContact) };
        }
        insertLead.run(
          listingId,
          change.id,
          companyId,
          change.customerId,
          change.leadName,
          change.step,
          change.previousStep,
          positionOf(listingId),
          at,
          at,
        );
      } else {
        // A lead that changes step goes to the end of its new step; one that stays keeps
        // its place.
        moveLead.run(
          change.leadName,
          change.step,
          change.previousStep,
          sameId.step === change.step ? sameId.position : positionOf(listingId),
          at,
          listingId,
          change.id,
        );
      }
      const saved = leadById.get(listingId, change.id);
      if (saved === undefined) throw new Error(`lead ${change.id} vanished while being saved`);
      return { outcome: sameId === undefined ? 'added' : 'moved', lead: toLead(saved) };
    },
  );
  const removeLead = db.transaction(
    (companyId: string, listingId: string, leadId: string): boolean =>
      deleteLead.run(companyId, listingId, leadId).changes > 0,
  );

  const upsertListings = db.transaction(
    (companyId: string, listings: readonly { id: string; document: ListingDocument }[]) => {
      for (const { id, document } of listings) {
        upsert.run(
          id,
          companyId,
          document.creator.userId,
          document.status,
          document.dealType,
          document.estateType,
          document.createdAt,
          searchTextOf(document),
          JSON.stringify(document),
        );
      }
    },
  );

  return {
    listForCompany: (companyId) => byCompany.all(companyId).map(toListing),
    listForOwner: (companyId, ownerId) => byOwner.all(companyId, ownerId).map(toListing),
    search(companyId, criteria, page) {
      const search = foldForSearch(criteria.search);
      return matching
        .all({
          company: companyId,
          statuses: memberList(criteria.statuses),
          dealTypes: memberList(criteria.dealTypes),
          estateTypes: memberList(criteria.estateTypes),
          owner: criteria.ownerId,
          search: search === '' ? null : search,
          limit: page.limit,
          offset: (page.number - 1) * page.limit,
        })
        .map(toListing);
    },
    find(companyId, listingId) {
      const row = byId.get(companyId, listingId);
      return row === undefined ? null : toListing(row);
    },
    leadsOf: (companyId, listingId) => leadsOfListing.all(companyId, listingId).map(toLead),
    leadsByListing(companyId, listingIds) {
      const ids = listingIds === undefined ? null : JSON.stringify(listingIds);
      const grouped = new Map<string, ListingLead[]>();
      for (const row of leadsOfListings.all({ company: companyId, ids })) {
        const lead = toLead(row);
        const list = grouped.get(lead.listingId);
        if (list === undefined) grouped.set(lead.listingId, [lead]);
        else list.push(lead);
      }
      return grouped;
    },
    saveLead: (companyId, listingId, change) => saveLead(companyId, listingId, change),
    removeLead: (companyId, listingId, leadId) => removeLead(companyId, listingId, leadId),
    renameLeads(companyId, customerId, leadName) {
      renameLeadsOf.run(leadName, companyId, customerId);
    },
    upsertListings: (companyId, listings) => upsertListings(companyId, listings),
  };
}
