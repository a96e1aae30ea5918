/**
 * The broker store's schema, one step per entry, applied in order and never changed once
 * shipped: a phone that has run step N runs only the steps after it. A change to a table is a
 * new step at the end.
 */
export const storeMigrations: readonly string[] = [
  // 1: what the store keeps about itself (when each list was last read from the server).
  `CREATE TABLE store_fact (name TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  // The lists last read from the server, each record as the server sent it, in the server's
  // order (`position`), found again by its id.
  `CREATE TABLE stored_record (
     list TEXT NOT NULL,
     position INTEGER NOT NULL,
     id TEXT NOT NULL,
     json TEXT NOT NULL,
     PRIMARY KEY (list, position)
   )`,
  `CREATE INDEX stored_record_by_id ON stored_record (list, id)`,
  `CREATE TABLE stored_list (list TEXT PRIMARY KEY, read_at TEXT NOT NULL)`,
];
