import type { Migration } from '../migration';

export const replaysAndRecordVersionsMigration: Migration = {
  name: 'idempotent replays, interest and task versions, task creators',
  up(db) {
    db.exec(`
      -- The first successful answer to a write sent with an Idempotency-Key, so that the same
      -- write sent again (its answer was lost on the way) is answered, not done twice. Kept per
      -- user for a day; request_digest tells a repeat from another request under the same key.
      CREATE TABLE idempotent_answers (
        user_id        TEXT NOT NULL,
        key            TEXT NOT NULL,
        company_id     TEXT NOT NULL,
        request_digest TEXT NOT NULL,
        status         INTEGER NOT NULL,
        body           TEXT NOT NULL,
        etag           TEXT,
        created_at     INTEGER NOT NULL,
        PRIMARY KEY (user_id, key)
      ) STRICT;
      CREATE INDEX idempotent_answers_by_age ON idempotent_answers(created_at);

      -- Versions of an interest's criteria and of a task, for If-Match as the contacts have.
      ALTER TABLE contact_interests ADD COLUMN version INTEGER NOT NULL DEFAULT 1;
      ALTER TABLE tasks ADD COLUMN version INTEGER NOT NULL DEFAULT 1;

      -- The user who created the task, from the session (never from the body).
      ALTER TABLE tasks ADD COLUMN creator_id TEXT;
      UPDATE tasks SET creator_id = json_extract(body, '$.creator.userId');
    `);
  },
};
