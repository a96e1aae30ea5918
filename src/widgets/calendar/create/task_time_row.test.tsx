/*
 * Pins the clock, renders the row over a task without times, presses the link that adds them and
 * compares the shown times with the task's days. The row changes the task in place, so the tests
 * read the dates from the object they passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import { Task } from '@/domain/task/task';
import { calendarDay, localMoment } from '@/helpers/moment';
import { renderWithApp } from '@/test_support/render_with_app';
import { TaskCategory } from '@/utilities/enums/task_category';

import { TaskTimeRow } from './task_time_row';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The row as the form holds it: it redraws after every change the row makes. */
function Row({ task }: { task: Task }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return <TaskTimeRow task={task} onChanged={redraw} />;
}

/** A task due today, without times, at the clock's `hours`:`minutes` of 3 January 2027. */
function dueTodayAt(category: TaskCategory, hours: number, minutes: number): Task {
  // The clock is set before the link is pressed, as the row reads the current time at the tap.
  jest.setSystemTime(new Date(2027, 0, 3, hours, minutes));
  const task = new Task();
  task.category = category;
  task.dates.endDate = localMoment(new Date(2027, 0, 3, hours, minutes));
  renderWithApp(<Row task={task} />);
  return task;
}

const day = (task: Task, which: 'startDate' | 'endDate') => {
  const moment = task.dates[which];
  return moment === undefined ? undefined : calendarDay(moment).toDateString();
};

describe('TaskTimeRow late in the evening', () => {
  // The due time is the next full hour plus one: 21:30 gives 22:00 and then 23:00 the same day,
  // while 23:30 gives midnight and then 01:00, so the due date moves to 4 January.
  it.each([
    [21, 30, '23:00', 'Sun Jan 03 2027'],
    [23, 30, '01:00', 'Mon Jan 04 2027'],
  ])('a to-do’s due time added at %i:%i is %s on %s', (hours, minutes, time, dueDay) => {
    const task = dueTodayAt(TaskCategory.task, hours, minutes);
    fireEvent.press(screen.getByText('Add due time'));
    expect(screen.getByText(time)).toBeOnTheScreen();
    expect(day(task, 'endDate')).toBe(dueDay);
  });

  // The start date is filled in only where the event spans two days: from 22:30 it runs 23:00 to
  // 00:00, so it starts on 3 January. From 23:10 both times fall on 4 January, and the end date
  // alone moves.
  it.each([
    [14, 20, ['15:00', '16:00'], [undefined, 'Sun Jan 03 2027']],
    [22, 30, ['23:00', '00:00'], ['Sun Jan 03 2027', 'Mon Jan 04 2027']],
    [23, 10, ['00:00', '01:00'], [undefined, 'Mon Jan 04 2027']],
  ])('an event’s times added at %i:%i run %j on %j', (hours, minutes, times, days) => {
    const task = dueTodayAt(TaskCategory.event, hours, minutes);
    fireEvent.press(screen.getByText('Add start and end time'));
    expect(screen.getByRole('button', { name: 'Start time' })).toHaveTextContent(
      new RegExp(times[0] ?? ''),
    );
    expect(screen.getByRole('button', { name: 'End time' })).toHaveTextContent(
      new RegExp(times[1] ?? ''),
    );
    expect([day(task, 'startDate'), day(task, 'endDate')]).toEqual(days);
  });
});
