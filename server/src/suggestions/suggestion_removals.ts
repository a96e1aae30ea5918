import type { Database } from 'better-sqlite3';

// Listings taken off an interest's suggestions. Rows go with their interest.
export interface SuggestionRemovals {
  remove(companyId: string, interestId: string, listingId: string): void;
  // Removed listing ids by interest id, for the whole company.
  byInterest(companyId: string): Map<string, Set<string>>;
}

export function createSuggestionRemovals(db: Database): SuggestionRemovals {
  const insert = db.prepare(
    `INSERT INTO interest_suggestion_removals (interest_id, listing_id, company_id)
     VALUES (?, ?, ?) ON CONFLICT DO NOTHING`,
  );
  const ofCompany = db.prepare<[string], { interest_id: string; listing_id: string }>(
    'SELECT interest_id, listing_id FROM interest_suggestion_removals WHERE company_id = ?',
  );
  const remove = db.transaction((companyId: string, interestId: string, listingId: string) => {
    insert.run(interestId, listingId, companyId);
  });

  return {
    remove: (companyId, interestId, listingId) => remove(companyId, interestId, listingId),
    byInterest(companyId) {
      const removed = new Map<string, Set<string>>();
      for (const row of ofCompany.all(companyId)) {
        const set = removed.get(row.interest_id);
        if (set === undefined) removed.set(row.interest_id, new Set([row.listing_id]));
        else set.add(row.listing_id);
      }
      return removed;
    },
  };
}
