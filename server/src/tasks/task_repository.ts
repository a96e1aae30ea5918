import type { Database } from 'better-sqlite3';
import { assigneeId, dueAt, momentMs } from './task_columns';
import type { StoredTask, TaskDocument } from './task_document';

// A company's tasks; another company's task behaves as an unknown id.
export interface TaskRepository {
  // Open tasks of the assignee due on or before the day (overdue ones too) or without a due day,
  // earliest due first.
  listOpen(companyId: string, assigneeId: string, lastDay: string): StoredTask[];
  // Tasks of the assignee completed at or after the moment, latest first.
  listCompleted(companyId: string, assigneeId: string, sinceMs: number): StoredTask[];
  // Every open task of the company, for the resources booked in a time frame.
  listOpenOfCompany(companyId: string): StoredTask[];
  find(companyId: string, id: string): StoredTask | null;
  idTaken(id: string): boolean;
  insert(companyId: string, task: StoredTask, createdAtMs: number, creatorId: string): void;
  // False when the company has no task with that id. The version goes up when the document
  // changed.
  replace(companyId: string, task: StoredTask): boolean;
  remove(companyId: string, id: string): boolean;
  // For seeds: writes the tasks, replacing stored ones with the same id.
  upsert(companyId: string, tasks: readonly StoredTask[], createdAtMs: number): void;
}

interface TaskRow {
  id: string;
  version: number;
  creator_id: string | null;
  body: string;
}

const toTask = (row: TaskRow): StoredTask => ({
  id: row.id,
  document: JSON.parse(row.body) as TaskDocument,
  version: row.version,
  creatorId: row.creator_id,
});

const rowColumns = 'id, version, creator_id, body';

// The columns derived from the document, in the statements' order.
function columns(document: TaskDocument) {
  return [
    assigneeId(document),
    document.isCompleted ? 1 : 0,
    document.isCompleted ? momentMs(document.completedAt) : null,
    dueAt(document),
    JSON.stringify(document),
  ] as const;
}

export function createTaskRepository(db: Database): TaskRepository {
  const openByAssignee = db.prepare<[string, string, string], TaskRow>(
    `SELECT ${rowColumns} FROM tasks
      WHERE company_id = ? AND assignee_id = ? AND is_completed = 0
        AND (due_at IS NULL OR substr(due_at, 1, 10) <= ?)
      ORDER BY due_at IS NULL, due_at, created_at, id`,
  );
  const completedByAssignee = db.prepare<[string, string, number], TaskRow>(
    `SELECT ${rowColumns} FROM tasks
      WHERE company_id = ? AND assignee_id = ? AND is_completed = 1 AND completed_at >= ?
      ORDER BY completed_at DESC, id`,
  );
  const openOfCompany = db.prepare<[string], TaskRow>(
    `SELECT ${rowColumns} FROM tasks WHERE company_id = ? AND is_completed = 0 ORDER BY id`,
  );
  const byId = db.prepare<[string, string], TaskRow>(
    `SELECT ${rowColumns} FROM tasks WHERE company_id = ? AND id = ?`,
  );
  const anyById = db.prepare<[string], { id: string }>('SELECT id FROM tasks WHERE id = ?');
  const insertOne = db.prepare(
    `INSERT INTO tasks (assignee_id, is_completed, completed_at, due_at, body, id, company_id, created_at, creator_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The right-hand sides read the row as it was, so the version follows the stored document.
  const updateOne = db.prepare(
    `UPDATE tasks SET assignee_id = ?, is_completed = ?, completed_at = ?, due_at = ?, body = ?,
       version = version + (body IS NOT ?)
      WHERE id = ? AND company_id = ?`,
  );
  const upsertOne = db.prepare(
    `INSERT INTO tasks (assignee_id, is_completed, completed_at, due_at, body, id, company_id, created_at, creator_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       assignee_id = excluded.assignee_id, is_completed = excluded.is_completed,
       completed_at = excluded.completed_at, due_at = excluded.due_at, body = excluded.body,
       company_id = excluded.company_id, created_at = excluded.created_at,
       creator_id = excluded.creator_id, version = tasks.version + (tasks.body IS NOT excluded.body)`,
  );
  const deleteOne = db.prepare('DELETE FROM tasks WHERE id = ? AND company_id = ?');
  const upsert = db.transaction(
    (companyId: string, tasks: readonly StoredTask[], createdAtMs: number) => {
      for (const { id, document } of tasks) {
        // Seeded tasks are written by the server itself, so their documents' creators hold.
        upsertOne.run(...columns(document), id, companyId, createdAtMs, document.creator.userId);
      }
    },
  );

  return {
    listOpen: (companyId, assignee, lastDay) =>
      openByAssignee.all(companyId, assignee, lastDay).map(toTask),
    listCompleted: (companyId, assignee, sinceMs) =>
      completedByAssignee.all(companyId, assignee, sinceMs).map(toTask),
    listOpenOfCompany: (companyId) => openOfCompany.all(companyId).map(toTask),
    find(companyId, id) {
      const row = byId.get(companyId, id);
      return row === undefined ? null : toTask(row);
    },
    idTaken: (id) => anyById.get(id) !== undefined,
    insert(companyId, { id, document }, createdAtMs, creatorId) {
      db.transaction(() =>
        insertOne.run(...columns(document), id, companyId, createdAtMs, creatorId),
      )();
    },
    replace(companyId, { id, document }) {
      const body = JSON.stringify(document);
      return (
        db.transaction(() => updateOne.run(...columns(document), body, id, companyId).changes)() > 0
      );
    },
    remove(companyId, id) {
      return db.transaction(() => deleteOne.run(id, companyId).changes)() > 0;
    },
    upsert: (companyId, tasks, createdAtMs) => upsert(companyId, tasks, createdAtMs),
  };
}
