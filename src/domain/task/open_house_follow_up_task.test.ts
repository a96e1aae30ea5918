/*
 * Tests the life of an open house's follow-up to-do: the day it falls due, the title that carries
 * the visitor count, the task built from both, and the search that finds it again. The title and
 * the search belong together, since a to-do is recognised by whether a count can be read back from
 * its title. Dates are fixed, so no result depends on the day of the run.
 */
import { LinkedObject } from '@/domain/custom/linked_object';
import { Creator } from '@/domain/user/creator';
import { calendarDay, localMoment, parseMoment } from '@/helpers/moment';
import { TaskCategory } from '@/utilities/enums/task_category';

import {
  existingFollowUp,
  followUpDay,
  followUpTitle,
  followedUpVisitors,
  openHouseFollowUpTask,
} from './open_house_follow_up_task';
import { Task } from './task';

/**
 * Leaving out an argument leaves that date undefined, which lets the rows reach the fallbacks from
 * end day to start day to the current day.
 */
function openHouse(start?: string, end?: string): Task {
  const task = new Task();
  task.category = TaskCategory.open_house;
  task.linkedProject = new LinkedObject('P-1', 'Sadama Kodud');
  task.dates.startDate = parseMoment(start);
  task.dates.endDate = parseMoment(end);
  return task;
}

/**
 * The 15:30 must not survive: without dates, the due day is 4 January at midnight.
 */
const now = new Date(2027, 0, 3, 15, 30);

describe('the follow-up to-do of an open house', () => {
  // 31 January and 31 December check that adding one to the day rolls over the month and the year.
  it.each([
    ['its end day', openHouse('2027-01-02', '2027-01-03'), new Date(2027, 0, 4)],
    ['its start day without an end', openHouse('2027-01-31'), new Date(2027, 1, 1)],
    [
      'a day sent in UTC as that day',
      openHouse(undefined, '2027-12-31 00:00:00.000Z'),
      new Date(2028, 0, 1),
    ],
    ['the day it is left on without dates', openHouse(), new Date(2027, 0, 4)],
  ])('is due the morning after %s', (_, task, day) => {
    expect(followUpDay(task, now)).toEqual(day);
  });

  it.each([
    [1, 'Follow up 1 open-house visitor'],
    [3, 'Follow up 3 open-house visitors'],
  ])('counts %i visitors in its title, and reads the count back', (visitors, title) => {
    expect(followUpTitle(visitors)).toBe(title);
    expect(followedUpVisitors(title)).toBe(visitors);
  });

  // The pattern needs digits and is anchored at both ends, so a trailing "today" is enough to
  // refuse a title.
  it.each([
    'Follow up open-house visitors',
    'Call back Mari',
    'Follow up 2 open-house visitors today',
  ])('reads no count from %j', (title) => expect(followedUpVisitors(title)).toBeUndefined());

  it('is a to-do of the broker at 09:00, linked to the project', () => {
    const broker = new Creator('U-1', 'Mari Maakler', 'mari@kelvora.test');
    const json = openHouseFollowUpTask(openHouse(undefined, '2027-01-03'), 2, now, broker).toJson();
    expect(json).toMatchObject({
      content: 'Follow up 2 open-house visitors',
      category: 'task',
      icon: 'task',
      linkedProject: { id: 'P-1', name: 'Sadama Kodud' },
      assignedTo: { userId: 'U-1' },
      dates: {
        startDate: '2027-01-04 00:00:00.000',
        endDate: '2027-01-04 00:00:00.000',
        endTime: '09:00',
      },
    });
  });

  it('is found again among the open tasks only for the same project and morning', () => {
    const house = openHouse(undefined, '2027-01-03');
    const made = openHouseFollowUpTask(house, 1, now, undefined);
    const otherProject = openHouseFollowUpTask(house, 1, now, undefined);
    otherProject.linkedProject = new LinkedObject('P-2', 'Elsewhere');
    const otherDay = openHouseFollowUpTask(house, 1, now, undefined);
    // The house ends on 3 January, so its follow-up belongs to the 4th; the 5th is one day off.
    otherDay.dates.endDate = localMoment(new Date(2027, 0, 5));
    const done = openHouseFollowUpTask(house, 1, now, undefined);
    done.isCompleted = true;
    const renamed = openHouseFollowUpTask(house, 1, now, undefined);
    renamed.content = 'Call the visitors';

    // Each candidate breaks a single condition of the search: project, day, open state or title.
    expect(existingFollowUp(house, [otherProject, otherDay, done, renamed], now)).toBeUndefined();
    expect(existingFollowUp(house, [otherProject, made], now)).toBe(made);
    // The fallback only satisfies the type: it would give 3 January and fail the comparison.
    expect(calendarDay(made.dates.endDate ?? localMoment(now))).toEqual(new Date(2027, 0, 4));
  });
});
