/*
 * Checks which tasks a search text keeps and which of the schedule's four sections each kept task
 * falls into. Five sample tasks, built afresh for each test, go into a ScheduleSearch; its
 * schedule is reduced to task titles per section, so an expectation covers both the match and the
 * sorting. The time is passed in as an argument, so the results do not depend on the real clock.
 */
import { LinkedObject } from '@/domain/custom/linked_object';
import type { Schedule } from '@/domain/custom/schedule';
import { Task } from '@/domain/task/task';
import { DurationExtension } from '@/utilities/extensions/duration_extension';
import { localMoment } from '@/helpers/moment';

import { ScheduleSearch } from './schedule_search';

interface Made {
  content: string;
  contact?: string;
  creator?: string;
  project?: string;
  /** Days after 20 March 2025; none for a task without an end date. */
  dueIn?: number;
  /**
   * Hours and minutes, so [9, 0] is 09:00. It says nothing about the day, which comes from dueIn.
   */
  dueAt?: [number, number];
}

/**
 * Sets just the fields a sample names, so the others stay as a new Task has them. The day is
 * counted from the 20th: dueIn -1 gives 19 March and 3 gives 23 March.
 */
function taskOf({ content, contact, creator = '', project, dueIn, dueAt }: Made): Task {
  const task = new Task();
  task.content = content;
  task.creator.name = creator;
  if (contact !== undefined) task.linkedContact = new LinkedObject(`C-${contact}`, contact);
  if (project !== undefined) task.linkedProject = new LinkedObject(`P-${project}`, project);
  if (dueIn !== undefined) task.dates.endDate = localMoment(new Date(2025, 2, 20 + dueIn));
  if (dueAt !== undefined) task.dates.endTime = DurationExtension.fromHoursMinutes(...dueAt);
  return task;
}

// A small schedule: who and what each task can be found by, and when it is due.
const tasks = (): Task[] =>
  (
    [
      { content: 'Call back', contact: 'Mari Tamm', dueIn: -1 },
      { content: 'Viewing at Kask street', creator: 'Jaan Saar', dueIn: 0, dueAt: [12, 0] },
      { content: 'Send the contract', project: 'Kadaka Towers' },
      { content: 'Open house', project: 'Tamme Park', dueIn: 3 },
      { content: 'Meeting', contact: 'mart kask', dueIn: 0, dueAt: [9, 0] },
    ] satisfies Made[]
  ).map(taskOf);

/**
 * 10:00 lies between the two tasks due that day: the one due at 09:00 is already overdue, the one
 * due at 12:00 still counts as today.
 */
const NOW = new Date(2025, 2, 20, 10, 0);

const sections = (schedule: Schedule) =>
  Object.fromEntries(
    (['overdue', 'noDueDate', 'today', 'upcoming'] as const).map((section) => [
      section,
      schedule[section].map((task) => task.content),
    ]),
  );

describe('ScheduleSearch', () => {
  it.each([
    [
      'every task for no text, in its section',
      '',
      {
        overdue: ['Call back', 'Meeting'],
        noDueDate: ['Send the contract'],
        today: ['Viewing at Kask street'],
        upcoming: ['Open house'],
      },
    ],
    [
      'a title, a linked contact or a creator in any case',
      'kask',
      { overdue: ['Meeting'], noDueDate: [], today: ['Viewing at Kask street'], upcoming: [] },
    ],
    [
      'a linked project',
      'kadaka',
      { overdue: [], noDueDate: ['Send the contract'], today: [], upcoming: [] },
    ],
    [
      'a creator',
      'jaan',
      { overdue: [], noDueDate: [], today: ['Viewing at Kask street'], upcoming: [] },
    ],
    [
      'part of a name written in capitals',
      'tamm',
      { overdue: ['Call back'], noDueDate: [], today: [], upcoming: ['Open house'] },
    ],
    [
      'nothing for text no task holds',
      'xyz',
      { overdue: [], noDueDate: [], today: [], upcoming: [] },
    ],
    [
      'nothing for text that spans a title and a contact',
      'back\u0000mari',
      { overdue: [], noDueDate: [], today: [], upcoming: [] },
    ],
  ])('finds %s', (_, query, shown) => {
    // The separator case needs the search's own check: the joined text of the first task does
    // contain "call back", the separator and "mari tamm", so a plain substring match would find
    // it.
    expect(sections(new ScheduleSearch(tasks()).schedule(query, NOW))).toEqual(shown);
  });

  it('answers every keystroke of one read from the same texts, and sorts as of each time', () => {
    const search = new ScheduleSearch(tasks());
    // The first call builds the entries that the next two reuse. "k" also matches "Call back",
    // while "ka" no longer does, which leaves the meeting alone in overdue.
    expect(sections(search.schedule('k', NOW)).today).toEqual(['Viewing at Kask street']);
    expect(sections(search.schedule('ka', NOW)).overdue).toEqual(['Meeting']);
    // Past noon the viewing due at 12:00 is overdue too.
    expect(sections(search.schedule('kask', new Date(2025, 2, 20, 13, 0)))).toEqual({
      overdue: ['Viewing at Kask street', 'Meeting'],
      noDueDate: [],
      today: [],
      upcoming: [],
    });
  });
});
