import type { Migration } from '../migration';

export const contactVersionsAndOwnersMigration: Migration = {
  name: 'contact versions and owners',
  up(db) {
    db.exec(`
      -- version counts changes of the contact's own document (its fields and notes), so that
      -- a save made from an older read can be refused instead of overwriting a newer one.
      ALTER TABLE contacts ADD COLUMN version INTEGER NOT NULL DEFAULT 1;

      -- The user who created the contact: a private contact is theirs (and the admins').
      -- Contacts stored before owners were kept have none.
      ALTER TABLE contacts ADD COLUMN owner_id TEXT REFERENCES users(id) ON DELETE SET NULL;
    `);
  },
};
