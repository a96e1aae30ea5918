import { createProjectRepository } from '../../projects/project_repository';
import { demoCompany, otherCompany } from '../demo_accounts';
import { demoProjects, otherCompanyProjects } from '../projects/demo_projects';
import type { SeedStep } from '../seed_step';

export const projectsSeed: SeedStep = {
  name: 'projects',
  async run(db) {
    const projects = createProjectRepository(db);
    db.transaction(() => {
      projects.upsert(demoCompany.id, demoProjects);
      projects.upsert(otherCompany.id, otherCompanyProjects);
    })();
  },
};
