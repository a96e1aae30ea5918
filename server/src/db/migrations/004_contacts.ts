import type { Migration } from '../migration';

export const contactsMigration: Migration = {
  name: 'contacts, their interests and removed suggestions',
  up(db) {
    db.exec(`
      -- The contact is the JSON document in body; its interests have rows of their own, so
      -- that an interest can be found by its id and the active ones read for matching.
      CREATE TABLE contacts (
        customer_id TEXT PRIMARY KEY,
        record_id   TEXT NOT NULL UNIQUE,
        company_id  TEXT NOT NULL REFERENCES companies(id),
        created_at  INTEGER NOT NULL,
        body        TEXT NOT NULL
      ) STRICT;
      CREATE INDEX contacts_by_company ON contacts(company_id, created_at, customer_id);

      -- body holds the interest with the contact's side of its leads.
      CREATE TABLE contact_interests (
        id          TEXT PRIMARY KEY,
        customer_id TEXT NOT NULL REFERENCES contacts(customer_id) ON DELETE CASCADE,
        company_id  TEXT NOT NULL REFERENCES companies(id),
        position    INTEGER NOT NULL,
        body        TEXT NOT NULL
      ) STRICT;
      CREATE INDEX contact_interests_by_contact ON contact_interests(customer_id, position);
      CREATE INDEX contact_interests_by_company ON contact_interests(company_id);

      -- Listings the broker took off an interest's suggestions; they stay off.
      CREATE TABLE interest_suggestion_removals (
        interest_id TEXT NOT NULL REFERENCES contact_interests(id) ON DELETE CASCADE,
        listing_id  TEXT NOT NULL,
        company_id  TEXT NOT NULL REFERENCES companies(id),
        PRIMARY KEY (interest_id, listing_id)
      ) STRICT, WITHOUT ROWID;
      CREATE INDEX interest_suggestion_removals_by_company
        ON interest_suggestion_removals(company_id);
    `);
  },
};
