import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import type { Task } from '@/domain/task/task';
import { TaskCategory } from '@/utilities/enums/task_category';

const BASE = 140;
const LINE = 24;
const SLACK_LINES = 4;
// About how many characters of the large title fit on one line: 300 wide at 8 per character.
const TITLE_LINE_WIDTH = 300;
const CHARACTER_WIDTH = 8;

const filled = (text: string | undefined): boolean => (text ?? '') !== '';

/** The sheet's height, counted in lines of what it shows. */
export function taskInfoHeight(task: Task): number {
  const openHouse = task.category === TaskCategory.open_house;
  let lines = openHouse ? 2 : Math.ceil((task.content.length * CHARACTER_WIDTH) / TITLE_LINE_WIDTH);
  if (TimeMapper.taskDatesToTaskInfoDateRow(task.dates) !== '') lines += 2;
  if (filled(task.linkedProject?.name)) lines += 3;
  if (filled(task.linkedContact?.name)) lines += 2;
  if (task.isPrivate) lines += 2;
  if (filled(task.comment)) lines += 3;
  else if (openHouse) lines += 2;
  return BASE + (lines + SLACK_LINES) * LINE;
}
