import { CalendarMapper, taskDueOf } from '@/business_logic/mappers/calendar_mapper';
import type { TaskDue } from '@/business_logic/mappers/calendar_mapper';
import { dueDayOf } from '@/business_logic/mappers/week_strip_days';
import type { Schedule } from '@/domain/custom/schedule';
import type { Task } from '@/domain/task/task';

// Between the texts of one task; no query holds it, so no match spans two texts.
const BETWEEN_TEXTS = '\u0000';

/** Title, linked contact, creator and linked project, lower-cased, in one text. */
function searchTextOf(task: Task): string {
  return [task.content, task.linkedContact?.name ?? '', task.creator.name, task.linkedProject?.name]
    .join(BETWEEN_TEXTS)
    .toLowerCase();
}

interface Entry {
  task: Task;
  text: string;
  due: TaskDue | undefined;
}

/**
 * The schedule's search over one read of the open tasks. Each task's search text and due day are
 * worked out once, on the first search, rather than on every keystroke: at 20,000 tasks lowering
 * every field and asking every date for its day took most of a keystroke. The tasks are taken as
 * they are then; a screen makes a new one for every new list, and whenever its tasks may have
 * been changed in place.
 */
export class ScheduleSearch {
  private entries: Entry[] | undefined;

  constructor(readonly tasks: readonly Task[]) {}

  /**
   * The tasks whose title, linked contact, creator or linked project holds the query, in their
   * order, sorted into the schedule's sections as of `now`. The query comes lower-cased from the
   * search field, so any letter case of a name matches; one holding the separator finds no one.
   * With a `day` of the week strip, only the tasks due on it.
   */
  schedule(query: string, now: Date = new Date(), day?: number): Schedule {
    this.entries ??= this.tasks.map((task) => ({
      task,
      text: searchTextOf(task),
      due: taskDueOf(task),
    }));
    const kept =
      query === ''
        ? this.entries
        : query.includes(BETWEEN_TEXTS)
          ? []
          : this.entries.filter((entry) => entry.text.includes(query));
    const onDay = day === undefined ? kept : kept.filter((entry) => dueDayOf(entry.task) === day);
    return CalendarMapper.dueTasksToSchedule(onDay, now);
  }
}
