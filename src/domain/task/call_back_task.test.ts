/*
 * Checks the call-back to-do through the JSON it writes, so the choice of the due day, the
 * building of the task and its serialising are tested in one pass. The clock is passed in, which
 * keeps the expected days fixed. Months in the Date constructor count from 0, so 2 is March.
 */
import { Contact } from '@/domain/contact/contact';
import { Creator } from '@/domain/user/creator';
import { TaskCategory } from '@/utilities/enums/task_category';

import { callBackTask } from './call_back_task';
import type { CallBackWhen } from './call_back_task';

const mari = Object.assign(new Contact(), { customerId: 'C-1', customerName: 'Mari Tamm' });

describe('callBackTask', () => {
  // Two rows cross a boundary: 23:30 plus 3,600,000 ms is 00:30 on 6 March, and 31 March plus one
  // day is day 32, which Date rolls over to 1 April.
  it.each<[string, Date, CallBackWhen, string, string | null]>([
    ['in an hour', new Date(2025, 2, 5, 14, 20), { kind: 'inAnHour' }, '2025-03-05', '15:20'],
    [
      'in an hour, late in the evening: the next day',
      new Date(2025, 2, 5, 23, 30),
      { kind: 'inAnHour' },
      '2025-03-06',
      '00:30',
    ],
    [
      'tomorrow at 9:00, at the end of a month',
      new Date(2025, 2, 31, 18, 0),
      { kind: 'tomorrowAtNine' },
      '2025-04-01',
      '09:00',
    ],
    [
      'in three days, no time',
      new Date(2025, 2, 5, 14, 20),
      { kind: 'inThreeDays' },
      '2025-03-08',
      null,
    ],
    [
      'on a day chosen, no time',
      new Date(2025, 2, 5, 14, 20),
      { kind: 'onDay', day: new Date(2025, 5, 1, 16, 45) },
      '2025-06-01',
      null,
    ],
  ])('is due %s', (_, now, when, day, time) => {
    const broker = new Creator('U-1', 'Broker', 'broker@example.ee');
    const json = callBackTask(mari, when, now, broker).toJson();
    // A partial match, so the random id needs no expected value. The dates carry no "Z" because
    // they are local moments.
    expect(json).toMatchObject({
      category: TaskCategory.task.name,
      icon: 'call',
      content: 'Call back Mari Tamm',
      linkedContact: { id: 'C-1', name: 'Mari Tamm' },
      assignedTo: { userId: 'U-1' },
      isCompleted: false,
      dates: {
        startDate: `${day} 00:00:00.000`,
        endDate: `${day} 00:00:00.000`,
        startTime: null,
        endTime: time,
      },
    });
  });
});
