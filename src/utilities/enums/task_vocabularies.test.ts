import { colors } from '@/styles/theme';

import { CalendarSection } from './calendar_section';
import { TaskCategory } from './task_category';
import { TaskIcon } from './task_icon';
import { TaskType } from './task_type';

describe('TaskType', () => {
  it('lists the ten types in order with their labels, letter codes and colours', () => {
    expect(
      TaskType.values.map((type) => [
        type.index,
        type.name,
        type.label,
        type.letterCode,
        type.color,
      ]),
    ).toEqual([
      [0, 'generic', 'generic', 'G', '#75787A'],
      [1, 'showing_the_object', 'showing the Object', 'SO', '#2B7B6D'],
      [2, 'notary_meeting', 'notary meeting', 'N', '#4C8DD9'],
      [3, 'meeting', 'meeting', 'M', '#F81CA0'],
      [4, 'delivery_of_premises', 'delivery premises', 'D', '#FFD702'],
      [5, 'call', 'None', 'G', '#75787A'],
      [6, 'email', 'None', 'G', '#75787A'],
      [7, 'invoice', 'None', 'G', '#75787A'],
      [8, 'task', 'None', 'G', '#75787A'],
      [9, 'open_house', 'open house', 'O', '#7200E2'],
    ]);
    expect(TaskType.open_house.color).toBe(colors.taskTypeOpenHouse);
  });
});

describe.each([
  ['TaskType', TaskType.fromName, 'MEETING', TaskType.meeting],
  ['TaskType', TaskType.fromName, 'Showing_The_Object', TaskType.showing_the_object],
  ['TaskType', TaskType.fromName, 'lunch', undefined],
  ['TaskType', TaskType.fromName, 'showing the Object', undefined],
  ['TaskCategory', TaskCategory.fromName, 'OPEN_HOUSE', TaskCategory.open_house],
  ['TaskCategory', TaskCategory.fromName, 'open house', undefined],
  ['TaskIcon', TaskIcon.fromName, 'Invoice', TaskIcon.invoice],
  ['TaskIcon', TaskIcon.fromName, '', undefined],
  ['TaskIcon', TaskIcon.fromName, null, undefined],
])('%s.fromName', (_, fromName: (text: string | null) => unknown, text, member) => {
  it(`reads ${JSON.stringify(text)} as ${String(member)}`, () => {
    expect(fromName(text)).toBe(member);
  });
});

describe('the labels', () => {
  it('of the categories, the icons and the sections', () => {
    expect(TaskCategory.values.map((category) => category.label)).toEqual([
      'event',
      'task',
      'open house',
    ]);
    expect(TaskIcon.values.map((icon) => icon.label)).toEqual(['Call', 'Email', 'Invoice', 'Task']);
    expect(CalendarSection.values.map((section) => section.title)).toEqual([
      'Overdue',
      'No due date',
      'Today',
      'Upcoming',
      'Completed',
    ]);
  });
});
