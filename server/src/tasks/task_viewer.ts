import type { ContactViewer } from '../contacts/contact_viewer';
import { assigneeId } from './task_columns';
import type { StoredTask } from './task_document';

// A private task is its assignee's and its creator's, and the company admins'; any other task
// is the whole company's.
export function canSeeTask(viewer: ContactViewer, task: StoredTask): boolean {
  if (!task.document.isPrivate || viewer.isAdmin) return true;
  const creator = task.creatorId ?? task.document.creator.userId;
  return viewer.userId === assigneeId(task.document) || viewer.userId === creator;
}

// The task as the viewer reads it: a linked contact the viewer may not see is named by neither
// id nor name.
export function taskAsSeen(
  task: StoredTask,
  contactHidden: (customerId: string) => boolean,
): StoredTask {
  const linked = task.document.linkedContact;
  if (linked?.id === null || linked?.id === undefined || !contactHidden(linked.id)) return task;
  return { ...task, document: { ...task.document, linkedContact: { id: null, name: null } } };
}
