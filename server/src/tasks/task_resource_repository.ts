import type { Database } from 'better-sqlite3';

export interface BookableResource {
  id: string;
  name: string;
}

// The meeting rooms, cars and the like that a company's tasks can book, by name.
export interface TaskResourceRepository {
  list(companyId: string): BookableResource[];
  // For seeds: replaces stored resources with the same id.
  upsert(companyId: string, resources: readonly BookableResource[]): void;
}

export function createTaskResourceRepository(db: Database): TaskResourceRepository {
  const byCompany = db.prepare<[string], BookableResource>(
    'SELECT id, name FROM task_resources WHERE company_id = ? ORDER BY name, id',
  );
  const upsertOne = db.prepare(
    `INSERT INTO task_resources (id, company_id, name) VALUES (?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET company_id = excluded.company_id, name = excluded.name`,
  );
  const upsert = db.transaction((companyId: string, resources: readonly BookableResource[]) => {
    for (const { id, name } of resources) upsertOne.run(id, companyId, name);
  });
  return {
    list: (companyId) => byCompany.all(companyId),
    upsert: (companyId, resources) => upsert(companyId, resources),
  };
}
