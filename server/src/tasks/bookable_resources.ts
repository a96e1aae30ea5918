import type { CreatorJson, StoredTask } from './task_document';
import type { BookableResource } from './task_resource_repository';
import type { TaskBody } from './task_body';
import { overlaps, timeFrame } from './task_time_frame';

// The resource ids that the task's entries book.
function bookedBy(task: StoredTask): string[] {
  return task.document.resources
    .map((entry) => entry.resourceId)
    .filter((id): id is string => typeof id === 'string');
}

// The company's resources that no other open task has booked for a time that meets the task's,
// each as an entry the task can carry (the app's Resource form). A task without a day can book
// everything.
export function freeResources(
  task: TaskBody,
  resources: readonly BookableResource[],
  openTasks: readonly StoredTask[],
  creator: CreatorJson,
): Record<string, unknown>[] {
  const frame = timeFrame(task.fields.dates);
  const busy = new Set<string>();
  if (frame !== null) {
    for (const other of openTasks) {
      if (other.id === task._id) continue;
      const otherFrame = timeFrame(other.document.dates);
      if (otherFrame !== null && overlaps(frame, otherFrame)) {
        for (const id of bookedBy(other)) busy.add(id);
      }
    }
  }
  return resources
    .filter((resource) => !busy.has(resource.id))
    .map((resource) => ({
      _id: resource.id,
      content: resource.name,
      assignedTo: null,
      createdAt: '',
      creator,
      type: 'resource',
      category: 'resource',
      isCompleted: false,
      linkedUnit: null,
      parentTask: { taskId: task._id, content: task.fields.content },
      statusCode: 1,
      dates: task.fields.dates,
      resourceId: resource.id,
      userTimezone: null,
      icon: null,
    }));
}
