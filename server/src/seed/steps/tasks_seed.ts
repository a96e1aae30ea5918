import { createContactRepository } from '../../contacts/contact_repository';
import { createProjectRepository } from '../../projects/project_repository';
import type { LinkedJson } from '../../tasks/task_document';
import { createTaskRepository } from '../../tasks/task_repository';
import { createTaskResourceRepository } from '../../tasks/task_resource_repository';
import type { BookableResource } from '../../tasks/task_resource_repository';
import { demoCompany, demoUsers, otherCompany } from '../demo_accounts';
import type { SeedCompany } from '../demo_accounts';
import type { SeedStep } from '../seed_step';
import { generateDemoTasks } from '../tasks/demo_tasks';

// Things a broker books with a meeting: rooms and cars. The order matters: the demo tasks book
// them by position.
export const demoResources: readonly BookableResource[] = [
  { id: '6658a1c0e4b0a1b2c3d4e701', name: 'Meeting room Meri' },
  { id: '6658a1c0e4b0a1b2c3d4e702', name: 'Meeting room Mets' },
  { id: '6658a1c0e4b0a1b2c3d4e703', name: 'Conference hall' },
  { id: '6658a1c0e4b0a1b2c3d4e704', name: 'Car: Škoda Octavia 123 ABC' },
  { id: '6658a1c0e4b0a1b2c3d4e705', name: 'Car: Toyota RAV4 456 DEF' },
];
const otherCompanyResources: readonly BookableResource[] = [
  { id: '6658a1c0e4b0a1b2c3d4e711', name: 'Meeting room Läänemeri' },
];

// Runs after the contacts and the projects, which the tasks link to. The tasks are dated from
// the moment of seeding and written again on every run, so "Today" always has tasks.
export const tasksSeed: SeedStep = {
  name: 'tasks and bookable resources',
  async run(db) {
    const contacts = createContactRepository(db);
    const projects = createProjectRepository(db);
    const tasks = createTaskRepository(db);
    const resources = createTaskResourceRepository(db);
    const nowMs = Date.now();

    const batches = demoUsers.map((user, index) => {
      const company: SeedCompany = user.companyId === demoCompany.id ? demoCompany : otherCompany;
      const bookable = company === demoCompany ? demoResources : otherCompanyResources;
      // Each broker's tasks concern other contacts: a stride through the list that broker sees,
      // so that no task names a colleague's private contact.
      const linkedContacts: LinkedJson[] = contacts
        .list({ companyId: company.id, userId: user.id, isAdmin: false })
        .filter((_, position) => position % demoUsers.length === index)
        .map((contact) => ({ id: contact.customerId, name: contact.fields.customerName }));
      const linkedProjects: LinkedJson[] = projects
        .list(company.id)
        .map((project) => ({ id: project.id, name: project.document.name }));
      return {
        company,
        tasks: generateDemoTasks({
          idStem: `6657a1c0e4${String(index).padStart(2, '0')}`,
          broker: {
            userId: user.id,
            name: user.name,
            // The demo account's e-mail is a setting; the task keeps none for it.
            email: user.email ?? '',
            companyId: company.id,
            companyName: company.name,
          },
          contacts: linkedContacts,
          projects: linkedProjects,
          resources: bookable,
          nowMs,
        }),
      };
    });

    db.transaction(() => {
      resources.upsert(demoCompany.id, demoResources);
      resources.upsert(otherCompany.id, otherCompanyResources);
      for (const batch of batches) tasks.upsert(batch.company.id, batch.tasks, nowMs);
    })();
  },
};
