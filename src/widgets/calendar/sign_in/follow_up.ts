import {
  existingFollowUp,
  followUpTitle,
  followedUpVisitors,
  openHouseFollowUpTask,
} from '@/domain/task/open_house_follow_up_task';
import type { Task } from '@/domain/task/task';
import type { Creator } from '@/domain/user/creator';
import type { ViewContext } from '@/helpers/view_context';
import type { TaskProvider } from '@/providers/task_provider';

/**
 * Leaves the broker one follow-up to-do for the open house's visitors: a new one, or, when an
 * earlier sign-in for the same open house left one that is still open, that one counting these
 * visitors too. True once the server holds it; nothing is sent without visitors.
 */
export async function sendFollowUp(
  tasks: TaskProvider,
  openHouse: Task,
  visitors: number,
  now: Date,
  assignee: Creator | undefined,
  context: ViewContext,
): Promise<boolean> {
  if (visitors === 0) return true;
  const open = await tasks.getActiveTasksByAssignee(context);
  const earlier = existingFollowUp(openHouse, open, now);
  if (earlier === undefined) {
    return tasks.createTask(openHouseFollowUpTask(openHouse, visitors, now, assignee), context);
  }
  const before = earlier.content;
  earlier.content = followUpTitle((followedUpVisitors(before) ?? 0) + visitors);
  const updated = await tasks.updateTask(earlier, context);
  if (!updated) earlier.content = before;
  return updated;
}
