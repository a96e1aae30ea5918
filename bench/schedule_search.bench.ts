import { LinkedObject } from '@/domain/custom/linked_object';
import { Task } from '@/domain/task/task';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';
import { ScheduleSearch } from '@/screens/calendar/schedule_search';

import { medianMsPerCall } from './measure';

const SMALL = 1_000;
const LARGE = 20_000;
const NAMES = ['Mari Tamm', 'Jaan Kask', 'Liis Saar', 'Anna Laur', 'Peeter Mets', 'Kadri Kuusk'];
/** What a broker types, one letter at a time, lower-cased as the search field gives it. */
const QUERIES = ['', 'k', 'ka', 'kas', 'kask'];

export const name = `searching the open tasks and sorting what is found into the schedule's sections, once per keystroke (${QUERIES.length} keystrokes), ${LARGE} tasks against ${SMALL}`;

/** Six months of open tasks, a tenth undated, a third with a due time, some overdue. */
function openTasks(count: number): Task[] {
  const today = new Date();
  return Array.from({ length: count }, (_, index) => {
    const task = new Task();
    task.content = `Task ${index} for the listing`;
    task.creator.name = NAMES[index % NAMES.length] ?? '';
    task.linkedContact = new LinkedObject(`C-${index}`, NAMES[(index * 7) % NAMES.length]);
    task.linkedProject = new LinkedObject(`P-${index % 5}`, `Project ${index % 5}`);
    if (index % 10 !== 0) {
      const due = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() + (index % 200) - 20,
      );
      task.dates.endDate = localMoment(due);
      if (index % 3 === 0) task.dates.endTime = DurationExtension.fromHoursMinutes(index % 24, 30);
    }
    return task;
  });
}

/** As the screen does it: one search per read of the list, then every keystroke on it. */
function typeEveryQuery(search: ScheduleSearch): number {
  let shown = 0;
  for (const query of QUERIES) {
    const schedule = search.schedule(query);
    shown += schedule.overdue.length + schedule.noDueDate.length;
    shown += schedule.today.length + schedule.upcoming.length;
  }
  return shown;
}

export function run(): Record<string, number | string> {
  const small = openTasks(SMALL);
  const large = openTasks(LARGE);
  // What each read of the list costs once: every task's search text and due day.
  const readMs = (tasks: readonly Task[], callsPerRound: number) =>
    medianMsPerCall(() => new ScheduleSearch(tasks).schedule(''), { callsPerRound });
  const smallSearch = new ScheduleSearch(small);
  const largeSearch = new ScheduleSearch(large);
  const smallMs = medianMsPerCall(() => typeEveryQuery(smallSearch), { callsPerRound: 20 });
  const largeMs = medianMsPerCall(() => typeEveryQuery(largeSearch), { callsPerRound: 2 });
  return {
    [`first search of a read (every text and due day taken) at ${SMALL} / ${LARGE} tasks (ms)`]: `${readMs(small, 20).toFixed(2)} / ${readMs(large, 2).toFixed(2)}`,
    [`${SMALL} tasks (ms for ${QUERIES.length} keystrokes)`]: smallMs.toFixed(2),
    [`${LARGE} tasks (ms for ${QUERIES.length} keystrokes)`]: largeMs.toFixed(2),
    [`${LARGE} tasks (ms per keystroke)`]: (largeMs / QUERIES.length).toFixed(2),
    [`schedule search and sections ${LARGE} / ${SMALL}`]: (largeMs / smallMs).toFixed(2),
  };
}
