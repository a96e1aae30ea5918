import { localMoment } from '@/helpers/moment';
import { TaskCategory } from '@/utilities/enums/task_category';
import type { TaskIcon } from '@/utilities/enums/task_icon';
import { TaskType } from '@/utilities/enums/task_type';

import type { Task } from './task';

/** What the form keeps beside the task: the all-day switch and the chosen tiles. */
export interface TaskFormChoices {
  allDay: boolean;
  icon: TaskIcon;
  eventType: TaskType;
}

/** Makes the task what its category sends: the fields of the other categories are cleared. */
export function fitTaskForSave(task: Task, choices: TaskFormChoices, now: Date): void {
  const { dates } = task;
  if (choices.allDay) {
    dates.startTime = undefined;
    dates.endTime = undefined;
  }
  if (task.category === TaskCategory.task) {
    // A to-do has a due day only: a start day left from its hours (made late in the evening, the
    // form's hours reach into tomorrow) would put its start on the day before it is due.
    dates.startTime = undefined;
    dates.startDate = dates.endDate;
    task.icon = choices.icon;
  } else if (task.category === TaskCategory.event) {
    task.icon = undefined;
    task.type = choices.eventType;
  } else if (task.category === TaskCategory.open_house) {
    task.content = '';
    task.type = TaskType.open_house;
    task.icon = undefined;
    task.isPrivate = false;
  }
  if (dates.startDate === undefined) dates.startDate = dates.endDate;
  if (task.createdTimestamp === undefined) task.createdTimestamp = localMoment(now);
}
