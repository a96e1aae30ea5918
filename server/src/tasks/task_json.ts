import type { StoredTask } from './task_document';

// The task as the app reads it (Task.fromJson): "_id" first, then the document's keys.
export function taskJson({ id, document }: StoredTask): Record<string, unknown> {
  return { _id: id, ...document };
}
