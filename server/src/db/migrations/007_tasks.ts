import type { Migration } from '../migration';

export const tasksMigration: Migration = {
  name: 'tasks and bookable resources',
  up(db) {
    db.exec(`
      -- The task is the JSON document in body, in the form the app reads. due_at orders the
      -- open tasks and limits them by day: "YYYY-MM-DD HH:MM" of the due day and time as the
      -- app stored them, "YYYY-MM-DD ~" for a day without a time (after the timed ones), null
      -- without a due day.
      CREATE TABLE tasks (
        id           TEXT PRIMARY KEY,
        company_id   TEXT NOT NULL REFERENCES companies(id),
        assignee_id  TEXT NOT NULL,
        is_completed INTEGER NOT NULL CHECK (is_completed IN (0, 1)),
        completed_at INTEGER,
        due_at       TEXT,
        created_at   INTEGER NOT NULL,
        body         TEXT NOT NULL
      ) STRICT;
      CREATE INDEX tasks_by_assignee ON tasks(company_id, assignee_id, is_completed, due_at);

      -- What a task can book: meeting rooms, cars.
      CREATE TABLE task_resources (
        id         TEXT PRIMARY KEY,
        company_id TEXT NOT NULL REFERENCES companies(id),
        name       TEXT NOT NULL
      ) STRICT;
      CREATE INDEX task_resources_by_company ON task_resources(company_id, name);
    `);
  },
};
