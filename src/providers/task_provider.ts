import { CalendarMapper } from '@/business_logic/mappers/calendar_mapper';
import { Resource } from '@/domain/sub_domains/resource';
import { Task } from '@/domain/task/task';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';
import { asJsonList, isJsonObject } from '@/utilities/json_reader';
import { utcMoment } from '@/helpers/moment';
import { pathWithId } from '@/helpers/path_with_id';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import type { ViewContext } from '@/helpers/view_context';
import type { Kept } from '@/helpers/use_stored_load';
import { AccountPreferences } from '@/store/account_preferences';
import { StoredLists } from '@/store/stored_lists';

import { RecordVersions } from './record_versions';
import { SaveKeys } from './save_keys';

export const CREATE_TASK_FAILURE = "Can't create task. statuscode: ";
export const UPDATE_TASK_FAILURE = "Can't update task. statuscode: ";
export const TASK_CHANGED_MESSAGE =
  'This task was changed on another device. Your change was not saved; please check and try again.';
export const TASK_READ_IN_PART_MESSAGE =
  "Can't save this task: it was not read completely from the server, and saving it would " +
  'erase the rest of it there. Open the schedule again and retry.';

/** The device's copies of the two lists the schedule shows. */
const OPEN_TASKS = 'open_tasks';
const COMPLETED_TASKS = 'completed_tasks';

/** The open tasks are asked for from today to this many days ahead. */
const OPEN_TASK_DAYS = 180;
const DAY_MS = 86_400_000;

/** Told when a read yields its empty list because it failed, not because there is nothing. */
export type ReadFailed = () => void;

/** What the schedule's cards and the info sheet change on a task without opening its form. */
export type TaskChange = Partial<
  Pick<Task, 'isCompleted' | 'completedAt' | 'comment' | 'numberOfParticipants'>
>;

/** A task ticked off, stamped with this moment (written in UTC), or opened again. */
export function completion(done: boolean): TaskChange {
  return { isCompleted: done, completedAt: done ? utcMoment(new Date()) : undefined };
}

/**
 * The signed-in broker's tasks on the server. It keeps the open tasks last fetched, which the
 * schedule and the contact details read and filter; every other list is fetched anew.
 */
export class TaskProvider extends DisposableProvider<Task> {
  private readonly versions = new RecordVersions();
  private readonly saveKeys = new SaveKeys();
  private readonly kept: StoredLists;
  // When the open tasks held were read from the server; none while they were not.
  private openReadAt: Date | undefined;

  constructor(
    protected readonly deps: ServiceDependencies,
    /** The device's clock; tests fix it. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.kept = StoredLists.of(deps);
    deps.outbox.onSettled('task', (change, held) => {
      if (change.versionOf !== null && held.etag !== null) {
        this.versions.remember(change.versionOf, held.etag);
      }
    });
  }

  override disposeCachedData(): void {
    super.disposeCachedData();
    this.openReadAt = undefined;
    this.versions.clear();
    this.saveKeys.clear();
  }

  /** The open tasks last fetched; undefined until the first fetch and after sign-out. */
  get activeTasks(): Task[] | undefined {
    return this.cached;
  }

  /**
   * From today to 180 days ahead. A refused read keeps the open tasks held when they were read
   * from the server or the device, and otherwise leaves the list empty; listeners are told
   * either way, and the cached list itself is returned.
   */
  async getActiveTasksByAssignee(context: ViewContext, onFailed?: ReadFailed): Promise<Task[]> {
    return (await this.loadActiveTasks(context, onFailed)) ?? this.cached ?? [];
  }

  /** `getActiveTasksByAssignee`, but none when the read failed. */
  async loadActiveTasks(context: ViewContext, onFailed?: ReadFailed): Promise<Task[] | undefined> {
    const today = this.now();
    const end = new Date(today.getTime() + OPEN_TASK_DAYS * DAY_MS);
    const dates = `?start=${CalendarMapper.formatDate(today)}&end=${CalendarMapper.formatDate(end)}`;
    const session = this.fetchSession();
    const path = pathWithId('/api/tasks/active/assignee', await this.userId()) + dates;
    const read = await this.readTasks(path, context, OPEN_TASKS);
    if (read === undefined) {
      onFailed?.();
      if (this.openReadAt === undefined) this.keep([], session);
    } else if (session === this.fetchSession()) {
      this.openReadAt = new Date();
      this.keep(read, session);
    }
    this.notifyListeners();
    return read === undefined ? undefined : this.cached;
  }

  /**
   * The open tasks held, or else the ones the device kept, put in place (a read that comes
   * first wins), with when they were read from the server. None when neither holds them.
   */
  async loadKeptActiveTasks(): Promise<Kept<Task[]> | undefined> {
    if (this.openReadAt !== undefined && this.cached !== undefined) {
      return { value: this.cached, readAt: this.openReadAt };
    }
    const session = this.fetchSession();
    const stored = await this.kept.read(OPEN_TASKS, (json) => json);
    if (stored === undefined || session !== this.fetchSession()) return undefined;
    if (this.openReadAt === undefined) {
      this.keep(this.readKept(stored.records), session);
      this.openReadAt = stored.readAt;
      this.notifyListeners();
    }
    return this.cached === undefined ? undefined : { value: this.cached, readAt: this.openReadAt };
  }

  /** The tasks ticked off in the last seven days; not held in memory. */
  async getCompletedTasksByAssignee(context: ViewContext, onFailed?: ReadFailed): Promise<Task[]> {
    const read = await this.loadCompletedTasks(context);
    if (read === undefined) onFailed?.();
    return read ?? [];
  }

  /** `getCompletedTasksByAssignee`, but none when the read failed. */
  async loadCompletedTasks(context: ViewContext): Promise<Task[] | undefined> {
    const path = `${pathWithId('/api/tasks/completed/assignee', await this.userId())}/7`;
    return this.readTasks(path, context, COMPLETED_TASKS);
  }

  /** The completed tasks the device kept, and when they were read. */
  async keptCompletedTasks(): Promise<Kept<Task[]> | undefined> {
    const stored = await this.kept.read(COMPLETED_TASKS, (json) => json);
    return stored === undefined
      ? undefined
      : { value: this.readKept(stored.records), readAt: stored.readAt };
  }

  /** The resources that can be booked for the task's time frame; the server reads the task whole. */
  async getResourceEventsByTimeframe(task: Task, context: ViewContext): Promise<Resource[]> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: '/api/tasks/resources/',
        body: task.toJson(),
        read: (answer) =>
          asJsonList(answer.json(), 'resources answer').map((json) => Resource.fromJson(json)),
        neutral: () => [],
      },
      context,
    );
  }

  /**
   * True when the server took the task; a refusal shows its message. A task taken stands among
   * the open tasks at once, so the screens that show them need no new read.
   */
  async createTask(task: Task, context: ViewContext): Promise<boolean> {
    const taken = await this.send(task, 'POST', '/api/task', CREATE_TASK_FAILURE, context);
    if (taken) this.keepAsSaved(task);
    return taken;
  }

  /** True when the server took the change; a refusal shows its message. */
  async updateTask(task: Task, context: ViewContext): Promise<boolean> {
    const taken = await this.send(
      task,
      'PATCH',
      pathWithId('/api/task', task._id),
      UPDATE_TASK_FAILURE,
      context,
    );
    if (taken) this.keepAsSaved(task);
    return taken;
  }

  /**
   * The one way a card or a sheet changes a task: the change shows at once, and goes back when
   * the server refuses it (with the update's message), so what the task shows is what the server
   * holds. True when the server took it.
   */
  async changeTask(task: Task, change: TaskChange, context: ViewContext): Promise<boolean> {
    const keys = Object.keys(change) as (keyof TaskChange)[];
    const before = Object.fromEntries(keys.map((key) => [key, task[key]])) as TaskChange;
    Object.assign(task, change);
    this.notifyListeners();
    const taken = await this.updateTask(task, context);
    if (!taken) {
      Object.assign(task, before);
      this.notifyListeners();
    }
    return taken;
  }

  /** Silent either way; the flag says whether the server deleted it. */
  async deleteTask(id: string, context: ViewContext): Promise<boolean> {
    return this.deps.api.request(
      {
        method: 'POST',
        path: pathWithId('/api/task/delete', id),
        outbox: {
          change: { kind: 'task', label: 'Deleted task', text: '', marks: [`task:${id}`] },
          queued: () => true,
        },
        read: () => true,
        neutral: () => false,
      },
      context,
    );
  }

  /** Replaces the cached open tasks, when there are any, by a copy without the task of that id. */
  removeFromActiveTasks(id: string): void {
    if (this.cached === undefined) return;
    this.cached = this.cached.filter((task) => task._id !== id);
    this.notifyListeners();
  }

  // The cached open tasks as the server now holds them: a completed task leaves them, an open one
  // takes its old place or joins at the end. A new list, so that readers see the change.
  // Whatever shows the task redraws, whether or not it stands among the cached open tasks.
  private keepAsSaved(task: Task): void {
    if (this.cached !== undefined) {
      const others = this.cached.filter((cached) => cached._id !== task._id);
      if (task.isCompleted) this.cached = others;
      else {
        const at = this.cached.findIndex((cached) => cached._id === task._id);
        this.cached = at < 0 ? [...others, task] : this.cached.map((c, i) => (i === at ? task : c));
      }
    }
    this.notifyListeners();
  }

  private async userId(): Promise<string> {
    return new AccountPreferences(this.deps.stores).getUserId();
  }

  private async readTasks(
    path: string,
    context: ViewContext,
    list: string,
  ): Promise<Task[] | undefined> {
    return this.deps.api.request(
      {
        method: 'GET',
        path,
        read: (answer) => {
          const entries = asJsonList(answer.json(), 'tasks answer');
          const tasks = entries.map((json) => {
            const task = Task.fromJson(json, this.deps.logger);
            this.versions.remember(task._id, RecordVersions.ofListEntry(json));
            return task;
          });
          void this.kept.keep(list, entries, taskIdOf);
          return tasks;
        },
        neutral: () => undefined,
      },
      context,
    );
  }

  // The device's copy: an entry this version cannot read is left out, and the server's next
  // list brings it back. Its versions are not taken; the read asked beside it brings newer ones.
  private readKept(entries: readonly unknown[]): Task[] {
    return entries.flatMap((json) => {
      try {
        return [Task.fromJson(json, this.deps.logger)];
      } catch (error) {
        console.warn('A kept task could not be read and is left out', error);
        return [];
      }
    });
  }

  // A task read in part holds new-task values where the server's were not read; sent whole,
  // it would overwrite them, so it is not sent at all.
  private async send(
    task: Task,
    method: 'POST' | 'PATCH',
    path: string,
    failureMessage: string,
    context: ViewContext,
  ): Promise<boolean> {
    if (task.readInPart) {
      if (context.isMounted()) context.showError(TASK_READ_IN_PART_MESSAGE);
      return false;
    }
    // Under one Idempotency-Key until answered, so "Try again" after a lost answer is done once
    // and not refused as made from the version it replaced.
    const body = task.toJson();
    const target = `${method} ${path}`;
    return this.deps.api.request(
      {
        method,
        path,
        body,
        headers: {
          ...(method === 'PATCH' ? this.versions.ifMatch(task._id) : undefined),
          'Idempotency-Key': this.saveKeys.keyFor(target, body),
        },
        retryable: true,
        outbox: {
          change: {
            kind: 'task',
            label: `${method === 'POST' ? 'New task' : 'Task'} "${task.content}"`,
            text: task.content,
            marks: [`task:${task._id}`],
            ...(task._id === '' ? {} : { versionOf: task._id }),
          },
          queued: () => true,
        },
        read: (answer) => {
          this.versions.remember(task._id, answer.etag);
          this.saveKeys.settle(target);
          return true;
        },
        neutral: () => false,
        onRefused: (answer, visible) => {
          // Saved meanwhile on another device: nothing was written. The stored tag is kept, so
          // the broker, told, can save what the form still holds over it.
          if (answer.status === 412) {
            this.versions.remember(task._id, answer.etag);
            visible.showError(TASK_CHANGED_MESSAGE);
          } else visible.showError(`${failureMessage}${answer.status}`);
        },
      },
      context,
    );
  }
}

function taskIdOf(json: unknown): string {
  return isJsonObject(json) && typeof json._id === 'string' ? json._id : '';
}
