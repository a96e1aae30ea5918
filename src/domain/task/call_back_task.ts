import type { Contact } from '@/domain/contact/contact';
import { LinkedObject } from '@/domain/custom/linked_object';
import type { Creator } from '@/domain/user/creator';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';

import { Task } from './task';

/** When the broker means to call back: in an hour, tomorrow at 9:00, in three days, on a day. */
export type CallBackWhen =
  | { kind: 'inAnHour' }
  | { kind: 'tomorrowAtNine' }
  | { kind: 'inThreeDays' }
  | { kind: 'onDay'; day: Date };

/** The day and, where one is meant, the time of day (ms since midnight) the call back is due. */
export function callBackDue(when: CallBackWhen, now: Date): { day: Date; time?: number } {
  const inDays = (days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  switch (when.kind) {
    case 'inAnHour': {
      // Late in the evening the hour ends on the next day, and the to-do with it.
      const due = new Date(now.getTime() + 3_600_000);
      return {
        day: new Date(due.getFullYear(), due.getMonth(), due.getDate()),
        time: DurationExtension.fromHoursMinutes(due.getHours(), due.getMinutes()),
      };
    }
    case 'tomorrowAtNine':
      return { day: inDays(1), time: DurationExtension.fromHoursMinutes(9, 0) };
    case 'inThreeDays':
      return { day: inDays(3) };
    case 'onDay':
      return { day: new Date(when.day.getFullYear(), when.day.getMonth(), when.day.getDate()) };
  }
}

/** A to-do of the broker's, with the contact, to call the contact back when the broker chose. */
export function callBackTask(
  contact: Contact,
  when: CallBackWhen,
  now: Date,
  assignee: Creator | undefined,
): Task {
  const task = new Task();
  const { day, time } = callBackDue(when, now);
  task.category = TaskCategory.task;
  task.icon = TaskIcon.call;
  task.content = `Call back ${contact.customerName}`.trim();
  task.linkedContact = new LinkedObject(contact.customerId, contact.customerName);
  task.assignedTo = assignee;
  task.dates.startDate = localMoment(day);
  task.dates.endDate = localMoment(day);
  task.dates.endTime = time;
  task.createdTimestamp = localMoment(now);
  return task;
}
