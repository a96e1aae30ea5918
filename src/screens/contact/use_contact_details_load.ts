import { useCallback, useState } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Task } from '@/domain/task/task';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { ContactProvider } from '@/providers/contact_provider';
import { TaskProvider } from '@/providers/task_provider';
import { ContactLinks } from '@/store/contact_links';

export interface ContactRead {
  /** None when the server gave none. */
  contact: Contact | undefined;
  /** The status of a refusal; none when the request could not be made or read. */
  refusedWith: number | undefined;
}

export interface ContactTasksRead {
  tasks: Task[];
  failed: boolean;
}

export interface ContactDetailsLoad {
  contactRead: ContactRead | undefined;
  contactLoaded: boolean;
  tasksRead: ContactTasksRead | undefined;
  tasksLoaded: boolean;
  retry: () => void;
}

/**
 * The contact as the server holds it, with the people and projects this device keeps for it,
 * and then the broker's open tasks that name it. A failed read ends the wait: the page says so
 * and offers to try again.
 */
export function useContactDetailsLoad(customerId: string): ContactDetailsLoad {
  const { services, stores } = useAppEnvironment();
  const context = useViewContext();
  const [round, setRound] = useState(0);

  const { value: contactRead, loaded: contactLoaded } = useLoad(async () => {
    let refusedWith: number | undefined;
    const contact = await services
      .get(ContactProvider)
      .getContact(customerId, context, (status) => (refusedWith = status));
    if (contact !== undefined) {
      const kept = await new ContactLinks(stores.preferences).read(customerId);
      contact.relatedPersons = kept.relatedPersons;
      contact.linkedProjects = kept.linkedProjects;
    }
    return { contact, refusedWith };
    // Each retry is a new round: the read runs again though nothing it uses has changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, services, stores, context, round]);

  const shown = contactRead?.contact;
  const { value: tasksRead, loaded: tasksLoaded } = useLoad(async () => {
    if (shown === undefined) return { tasks: [], failed: false };
    let failed = false;
    const open = await services.get(TaskProvider).getActiveTasksByAssignee(context, () => {
      failed = true;
    });
    const tasks = open.filter((task) => task.linkedContact?.id === shown.customerId);
    return { tasks, failed };
  }, [shown, services, context]);

  const retry = useCallback(() => setRound((current) => current + 1), []);
  return { contactRead, contactLoaded, tasksRead, tasksLoaded, retry };
}
