/**
 * The broker store's schema, one step per entry, applied in order and never changed once
 * shipped: a phone that has run step N runs only the steps after it. A change to a table is a
 * new step at the end.
 */
export const storeMigrations: readonly string[] = [
  // 1: form drafts: the text a broker typed into a form that closed without being saved or
  // cancelled, by the form and the record it edits ('' for a new one), its fields as JSON.
  `CREATE TABLE form_draft (
    form TEXT NOT NULL,
    record TEXT NOT NULL,
    fields TEXT NOT NULL,
    PRIMARY KEY (form, record)
  )`,
  // 2: the outbox: changes made without a connection, sent in the order they were made. `state` is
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
  // 3–5: the lists last read from the server, each record as the server sent it, in the server's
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
