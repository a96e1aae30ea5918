import type { Database } from 'better-sqlite3';
import type { ProjectDocument, StoredProject } from './project_document';

// The company's projects, newest first; another company's project behaves as an unknown id.
export interface ProjectRepository {
  list(companyId: string): StoredProject[];
  find(companyId: string, projectId: string): StoredProject | null;
  // For seeds: replaces stored projects with the same id.
  upsert(companyId: string, projects: readonly StoredProject[]): void;
}

interface ProjectRow {
  id: string;
  body: string;
}

const toProject = (row: ProjectRow): StoredProject => ({
  id: row.id,
  document: JSON.parse(row.body) as ProjectDocument,
});

export function createProjectRepository(db: Database): ProjectRepository {
  const byCompany = db.prepare<[string], ProjectRow>(
    'SELECT id, body FROM projects WHERE company_id = ? ORDER BY created_at DESC, id',
  );
  const byId = db.prepare<[string, string], ProjectRow>(
    'SELECT id, body FROM projects WHERE company_id = ? AND id = ?',
  );
  const upsertOne = db.prepare(
    `INSERT INTO projects (id, company_id, created_at, body) VALUES (?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET
       company_id = excluded.company_id, created_at = excluded.created_at, body = excluded.body`,
  );
  const upsert = db.transaction((companyId: string, projects: readonly StoredProject[]) => {
    for (const { id, document } of projects) {
      upsertOne.run(id, companyId, document.createdAt, JSON.stringify(document));
    }
  });

  return {
    list: (companyId) => byCompany.all(companyId).map(toProject),
    find(companyId, projectId) {
      const row = byId.get(companyId, projectId);
      return row === undefined ? null : toProject(row);
    },
    upsert: (companyId, projects) => upsert(companyId, projects),
  };
}
