/**
 * The broker store's schema, one step per entry, applied in order and never changed once
 * shipped: a phone that has run step N runs only the steps after it. A change to a table is a
 * new step at the end.
 */
export const storeMigrations: readonly string[] = [
  // 1: what the store keeps about itself (when each list was last read from the server).
  `CREATE TABLE store_fact (name TEXT PRIMARY KEY, value TEXT NOT NULL)`,
  // 2: form drafts: the text a broker typed into a form that closed without being saved or
  // cancelled, by the form and the record it edits ('' for a new one), its fields as JSON.
  `CREATE TABLE form_draft (
    form TEXT NOT NULL,
    record TEXT NOT NULL,
    fields TEXT NOT NULL,
    PRIMARY KEY (form, record)
  )`,
  // 3: the outbox: changes made without a connection, sent in the order they were made. `state` is
  // 'waiting', 'conflict' (the server's copy changed meanwhile; the broker chooses) or 'refused'
  // (the server will never take it; kept so the broker can copy its text).
  `CREATE TABLE outbox_change (
     seq INTEGER PRIMARY KEY AUTOINCREMENT,
     kind TEXT NOT NULL,
     label TEXT NOT NULL,
     text TEXT NOT NULL,
     marks TEXT NOT NULL,
     method TEXT NOT NULL,
     path TEXT NOT NULL,
     body TEXT,
     success INTEGER NOT NULL,
     idempotency_key TEXT,
     version_of TEXT,
     if_match TEXT,
     read_path TEXT,
     payload TEXT,
     queued_at TEXT NOT NULL,
     last_failure TEXT,
     state TEXT NOT NULL,
     theirs TEXT
   )`,
];
