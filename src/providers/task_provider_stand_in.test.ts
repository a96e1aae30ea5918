import { CalendarMapper } from '@/business_logic/mappers/calendar_mapper';
import { Task } from '@/domain/task/task';
import { localMoment } from '@/helpers/moment';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { TaskCategory } from '@/utilities/enums/task_category';

import { TaskProvider } from './task_provider';

const standIn = standInBackEnd();

async function signedIn() {
  const environment = await standIn.signIn();
  const reports: unknown[] = [];
  jest.spyOn(environment.logger, 'report').mockImplementation((meta) => reports.push(meta));
  return { tasks: environment.services.get(TaskProvider), context: recordingContext(), reports };
}

describe('TaskProvider against the stand-in back-end', () => {
  it('reads every seeded open and completed task completely, into every section', async () => {
    const { tasks, context, reports } = await signedIn();
    const open = await tasks.getActiveTasksByAssignee(context);
    const completed = await tasks.getCompletedTasksByAssignee(context);

    expect(reports).toEqual([]);
    expect(context.errors).toEqual([]);
    expect(open.every((task) => !task.isCompleted && !task.readInPart)).toBe(true);
    expect(completed.length).toBeGreaterThan(0);
    expect(completed.every((task) => task.isCompleted && task.completedAt !== undefined)).toBe(
      true,
    );
    const schedule = CalendarMapper.tasksToSchedule(open);
    for (const section of [
      schedule.overdue,
      schedule.noDueDate,
      schedule.today,
      schedule.upcoming,
    ]) {
      expect(section.length).toBeGreaterThan(0);
    }
  });

  it('saves a tick-off, which moves the to-do to the completed tasks', async () => {
    const { tasks, context } = await signedIn();
    const todo = (await tasks.getActiveTasksByAssignee(context)).find(
      (task) => task.category === TaskCategory.task,
    );
    if (todo === undefined) throw new Error('The seed has no open to-do');
    todo.isCompleted = true;
    todo.completedAt = localMoment(new Date());

    await expect(tasks.updateTask(todo, context)).resolves.toBe(true);
    expect((await tasks.getCompletedTasksByAssignee(context)).map((t) => t._id)).toContain(
      todo._id,
    );
    const open = await tasks.getActiveTasksByAssignee(context);
    expect(open.map((task) => task._id)).not.toContain(todo._id);
    expect(context.errors).toEqual([]);
  });

  it('creates a task under its own id, then deletes it', async () => {
    const { tasks, context } = await signedIn();
    const task = new Task();
    task.content = 'Stand-in round trip';
    const created = await tasks.createTask(task, context);
    expect(created).toBe(true);
    const listed = (await tasks.getActiveTasksByAssignee(context)).find((t) => t._id === task._id);
    expect(listed).toMatchObject({ content: 'Stand-in round trip', readInPart: false });

    await expect(tasks.deleteTask(task._id, context)).resolves.toBe(true);
    await expect(tasks.deleteTask(task._id, context)).resolves.toBe(false);
    expect((await tasks.getActiveTasksByAssignee(context)).map((t) => t._id)).not.toContain(
      task._id,
    );
    expect(context.errors).toEqual([]);
  });

  it('lists the bookable resources for a task, as resources of that task', async () => {
    const { tasks, context } = await signedIn();
    const task = new Task();
    task.content = 'Meeting far ahead';
    task.dates.endDate = localMoment(new Date(2031, 0, 1));
    const resources = await tasks.getResourceEventsByTimeframe(task, context);
    expect(resources.map((resource) => resource.content)).toEqual(
      expect.arrayContaining(['Meeting room Meri', 'Car: Toyota RAV4 456 DEF']),
    );
    expect(resources.every((resource) => resource.parentTask.taskId === task._id)).toBe(true);
  });
});
