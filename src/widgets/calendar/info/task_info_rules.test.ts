import { LinkedObject } from '@/domain/custom/linked_object';
import { Task } from '@/domain/task/task';
import { parseMoment } from '@/helpers/moment';
import { TaskCategory } from '@/utilities/enums/task_category';

import { taskInfoHeight } from './task_info_height';
import { participantsFromText } from './task_participants_sheet';

function task(change: (task: Task) => void): Task {
  const made = new Task();
  change(made);
  return made;
}

describe('taskInfoHeight', () => {
  it.each([
    [
      // 120 characters are 4 title lines; with a date line: 140 + (4 + 2 + 4) × 24.
      'a to-do with a long title and a date',
      task((t) => {
        t.content = 'x'.repeat(120);
        t.dates.endDate = parseMoment('2026-03-02');
      }),
      380,
    ],
    [
      // 2 + 2 + 3 + 2 lines.
      'an open house with a project and a date, without comment',
      task((t) => {
        t.category = TaskCategory.open_house;
        t.linkedProject = new LinkedObject('P-1', 'Kalaranna Kvartal');
        t.dates.endDate = parseMoment('2026-03-02');
      }),
      452,
    ],
    [
      // 1 + 2 (contact) + 2 (private) + 3 (comment) lines.
      'a private event with a contact and a comment',
      task((t) => {
        t.category = TaskCategory.event;
        t.content = 'Viewing';
        t.linkedContact = new LinkedObject('C-1', 'Mari Tamm');
        t.isPrivate = true;
        t.comment = 'Bring the keys';
      }),
      140 + 12 * 24,
    ],
    // An empty reference, as read from a missing object, counts as no project.
    ['a bare to-do', task((t) => (t.linkedProject = new LinkedObject())), 140 + 4 * 24],
  ])('%s', (_, given, height) => {
    expect(taskInfoHeight(given)).toBe(height);
  });
});

describe('participantsFromText', () => {
  it.each([
    ['25', 3, 25],
    [' 7 ', undefined, 7],
    ['', 25, undefined],
    ['2x', 25, 25],
    ['-3', 25, 25],
    ['2.5', undefined, undefined],
  ])('%j after %j gives %j', (text, before, expected) => {
    expect(participantsFromText(text, before)).toBe(expected);
  });
});
