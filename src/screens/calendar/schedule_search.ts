import type { Task } from '@/domain/task/task';

// Lower-cased once per call, not once per comparison.
function contains(text: string | undefined, query: string): boolean {
  return text !== undefined && text.toLowerCase().includes(query);
}

/**
 * The tasks whose title, linked contact, creator or linked project holds the query, in their
 * order. The query comes lower-cased from the search field, so any letter case of a name matches.
 */
export function searchTasks(tasks: readonly Task[], query: string): Task[] {
  if (query === '') return [...tasks];
  return tasks.filter(
    (task) =>
      contains(task.content, query) ||
      contains(task.linkedContact?.name, query) ||
      contains(task.creator.name, query) ||
      contains(task.linkedProject?.name, query),
  );
}
