/**
 * The broker store's schema, one step per entry, applied in order and never changed once
 * shipped: a phone that has run step N runs only the steps after it. A change to a table is a
 * new step at the end.
 */
export const storeMigrations: readonly string[] = [
  // 1: what the store keeps about itself (when each list was last read from the server).
  `CREATE TABLE store_fact (name TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  // Form drafts: the text a broker typed into a form that closed without being saved or
  // cancelled, by the form and the record it edits ('' for a new one), its fields as JSON.
  `CREATE TABLE form_draft (
    form TEXT NOT NULL,
    record TEXT NOT NULL,
    fields TEXT NOT NULL,
    PRIMARY KEY (form, record)
  )`,
];
