import type { Migration } from '../migration';

export const listingsMigration: Migration = {
  name: 'listings and their leads',
  up(db) {
    db.exec(`
      -- The listing itself is the JSON document in body; the columns beside it are the fields
      -- the listings screen filters and orders by.
      CREATE TABLE listings (
        id          TEXT PRIMARY KEY,
        company_id  TEXT NOT NULL REFERENCES companies(id),
        owner_id    TEXT NOT NULL REFERENCES users(id),
        status      TEXT NOT NULL,
        deal_type   TEXT NOT NULL,
        estate_type TEXT,
        created_at  TEXT NOT NULL,
        -- Name and address folded to lower case, for the free-text search.
        search_text TEXT NOT NULL,
        body        TEXT NOT NULL
      ) STRICT;
      CREATE INDEX listings_by_company ON listings(company_id, created_at DESC, id);
      CREATE INDEX listings_by_owner ON listings(company_id, owner_id);

      -- The listing's side of each lead; the contact's side lives with the contact. A contact
      -- is a lead of a listing at most once.
      CREATE TABLE listing_leads (
        listing_id    TEXT NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
        id            TEXT NOT NULL,
        company_id    TEXT NOT NULL REFERENCES companies(id),
        customer_id   TEXT NOT NULL,
        lead_name     TEXT NOT NULL,
        step          TEXT NOT NULL,
        previous_step TEXT,
        status_code   INTEGER NOT NULL,
        -- Order within the listing; a lead that changes step takes the next number.
        position      INTEGER NOT NULL,
        created_at    INTEGER NOT NULL,
        changed_at    INTEGER NOT NULL,
        PRIMARY KEY (listing_id, id),
        UNIQUE (listing_id, customer_id)
      ) STRICT;
      CREATE INDEX listing_leads_by_company ON listing_leads(company_id, listing_id, position);
    `);
  },
};
