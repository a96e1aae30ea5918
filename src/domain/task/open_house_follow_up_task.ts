import { LinkedObject } from '@/domain/custom/linked_object';
import type { Creator } from '@/domain/user/creator';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { calendarDay, localMoment } from '@/helpers/moment';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';

import { Task } from './task';

const FOLLOW_UP = /^Follow up (\d+) open-house visitors?$/;

/** "Follow up 1 open-house visitor", "Follow up 3 open-house visitors". */
export function followUpTitle(visitors: number): string {
  return `Follow up ${visitors} open-house visitor${visitors === 1 ? '' : 's'}`;
}

/** How many visitors a follow-up to-do's title counts; none for any other title. */
export function followedUpVisitors(title: string): number | undefined {
  const match = FOLLOW_UP.exec(title);
  return match === null ? undefined : Number(match[1]);
}

/**
 * Nine in the morning of the day after the open house ends (its end day, else its start day,
 * else the day it is left on): visitors go cold within a day or two.
 */
export function followUpDay(openHouse: Task, now: Date): Date {
  const { endDate, startDate } = openHouse.dates;
  const ended = endDate ?? startDate;
  const day = ended === undefined ? now : calendarDay(ended);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

export const FOLLOW_UP_HOUR = 9;

/** The broker's to-do, linked to the open house's project, to follow its visitors up. */
export function openHouseFollowUpTask(
  openHouse: Task,
  visitors: number,
  now: Date,
  assignee: Creator | undefined,
): Task {
  const task = new Task();
  const day = followUpDay(openHouse, now);
  task.category = TaskCategory.task;
  task.icon = TaskIcon.task;
  task.content = followUpTitle(visitors);
  const project = openHouse.linkedProject;
  if (project?.id !== undefined) task.linkedProject = new LinkedObject(project.id, project.name);
  task.assignedTo = assignee;
  task.dates.startDate = localMoment(day);
  task.dates.endDate = localMoment(day);
  task.dates.endTime = DurationExtension.fromHoursMinutes(FOLLOW_UP_HOUR, 0);
  task.createdTimestamp = localMoment(now);
  return task;
}

/** The follow-up to-do already made for this open house, among the broker's open tasks. */
export function existingFollowUp(
  openHouse: Task,
  openTasks: readonly Task[],
  now: Date,
): Task | undefined {
  const day = followUpDay(openHouse, now).getTime();
  const projectId = openHouse.linkedProject?.id;
  return openTasks.find(
    (task) =>
      task.category === TaskCategory.task &&
      !task.isCompleted &&
      task.linkedProject?.id === projectId &&
      followedUpVisitors(task.content) !== undefined &&
      task.dates.endDate !== undefined &&
      calendarDay(task.dates.endDate).getTime() === day,
  );
}
