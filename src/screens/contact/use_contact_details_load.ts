import { useCallback, useRef } from 'react';

import type { Contact } from '@/domain/contact/contact';
import type { Task } from '@/domain/task/task';
import { useAppEnvironment, useViewContext } from '@/environment/app_environment_context';
import { combinedStatus, useStoredLoad } from '@/helpers/use_stored_load';
import type { Kept, StoreStatus } from '@/helpers/use_stored_load';
import { ContactProvider } from '@/providers/contact_provider';
import { TaskProvider } from '@/providers/task_provider';
import { ContactLinks } from '@/store/contact_links';

export interface ContactRead {
  /** None when neither the server nor the device gave one. */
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
  /** What the line under the header says about the page shown. */
  status: StoreStatus;
  retry: () => void;
}

/**
 * The contact with the people and projects this device keeps for it, and then the broker's open
 * tasks that name it, read at the same time: each from the device's copy at once, then as the
 * server holds it. A
 * contact the server refuses to give (gone, or not the broker's) is not shown from the copy; a
 * failed read with no copy ends the wait: the page says so and offers to try again.
 */
export function useContactDetailsLoad(customerId: string): ContactDetailsLoad {
  const { services, stores } = useAppEnvironment();
  const context = useViewContext();
  const refused = useRef<number | undefined>(undefined);

  const withLinks = useCallback(
    async (contact: Contact): Promise<Contact> => {
      const kept = await new ContactLinks(stores.preferences).read(customerId);
      contact.relatedPersons = kept.relatedPersons;
      contact.linkedProjects = kept.linkedProjects;
      return contact;
    },
    [customerId, stores],
  );

  const contactLoad = useStoredLoad(
    {
      kept: async (): Promise<Kept<Contact> | undefined> => {
        const copy = await services.get(ContactProvider).keptContact(customerId);
        return copy === undefined ? undefined : { ...copy, value: await withLinks(copy.value) };
      },
      fresh: async (quiet) => {
        refused.current = undefined;
        const contact = await services
          .get(ContactProvider)
          .getContact(customerId, quiet, (status) => (refused.current = status));
        return contact === undefined ? undefined : withLinks(contact);
      },
    },
    context,
    [customerId, services, withLinks, context],
  );
  const refusedWith = contactLoad.loaded ? refused.current : undefined;
  const shown = refusedWith === undefined ? contactLoad.value : undefined;
  const contactRead =
    contactLoad.loaded || shown !== undefined ? { contact: shown, refusedWith } : undefined;

  const tasksLoad = useStoredLoad(
    {
      kept: async () => {
        const copy = await services.get(TaskProvider).loadKeptActiveTasks();
        return copy === undefined ? undefined : { ...copy, value: namingContact(copy.value) };
      },
      fresh: async (quiet) => {
        const open = await services.get(TaskProvider).loadActiveTasks(quiet);
        return open === undefined ? undefined : namingContact(open);
      },
    },
    context,
    [customerId, services, context],
  );
  function namingContact(open: readonly Task[]): Task[] {
    return open.filter((task) => task.linkedContact?.id === customerId);
  }
  const tasksRead =
    shown === undefined
      ? { tasks: [], failed: false }
      : tasksLoad.loaded
        ? { tasks: tasksLoad.value ?? [], failed: tasksLoad.failed }
        : undefined;

  const { retry: retryContact } = contactLoad;
  const { retry: retryTasks } = tasksLoad;
  const retry = useCallback(() => {
    retryContact();
    retryTasks();
  }, [retryContact, retryTasks]);
  return {
    contactRead,
    contactLoaded: contactLoad.loaded,
    tasksRead,
    tasksLoaded: shown === undefined || tasksLoad.loaded,
    status:
      shown === undefined ? combinedStatus() : combinedStatus(contactLoad.status, tasksLoad.status),
    retry,
  };
}
