import { useMemo } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Project } from '@/domain/project/project';
import { useAppEnvironment } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { ContactLinks } from '@/store/contact_links';
import { ContactSimpleSearchSheet } from '@/widgets/contact/search/contact_simple_search_sheet';
import { ProjectSearchSheet } from '@/widgets/project/project_search_sheet';

export const RELATED_CONTACT_DELETED = 'Related Contact deleted!';
export const PROJECT_DELETED = 'Project deleted!';

export interface ContactLinkActions {
  addPerson: () => void;
  deletePerson: (person: Contact) => void;
  addProject: () => void;
  deleteProject: (project: Project) => void;
}

/**
 * The related people and linked projects of the contact's page. The server keeps neither, so
 * each change is kept on this device, under the contact, before the page shows it.
 */
export function useContactLinks(contact: Contact, redraw: () => void): ContactLinkActions {
  const { stores, navigator, notifications } = useAppEnvironment();
  return useMemo(() => {
    const links = new ContactLinks(stores.preferences);
    const changed = () => {
      links.save(contact.customerId, contact);
      redraw();
    };
    return {
      addPerson() {
        Sheet.defaultSheet(
          navigator,
          <ContactSimpleSearchSheet
            onSelect={(person) => {
              contact.relatedPersons = [...contact.relatedPersons, person];
              changed();
            }}
          />,
          'Add contact',
        );
      },
      deletePerson(person) {
        contact.relatedPersons = contact.relatedPersons.filter(({ id }) => id !== person.id);
        changed();
        notifications.defaultNotification(RELATED_CONTACT_DELETED);
      },
      addProject() {
        Sheet.defaultSheet(
          navigator,
          <ProjectSearchSheet
            onSelect={(project) => {
              contact.linkedProjects = [...contact.linkedProjects, project];
              changed();
            }}
          />,
          'Add project',
        );
      },
      deleteProject(project) {
        contact.linkedProjects = contact.linkedProjects.filter(({ id }) => id !== project.id);
        changed();
        notifications.defaultNotification(PROJECT_DELETED);
      },
    };
  }, [contact, stores, navigator, notifications, redraw]);
}
