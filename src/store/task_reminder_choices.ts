import { ReminderChoice } from '@/utilities/enums/reminder_choice';
import type { CachedStore } from '@/store/cached_store';

const KEY_PREFIX = 'taskReminders:';

/**
 * The reminder each task was given in the task form, kept on this device per broker: the task
 * record has no field for it. A task with no entry has its category's default.
 */
export class TaskReminderChoices {
  constructor(private readonly preferences: CachedStore) {}

  /** Every choice the broker made, by task id; what can no longer be read counts as not chosen. */
  async read(userId: string): Promise<Map<string, ReminderChoice>> {
    const choices = new Map<string, ReminderChoice>();
    const stored = await this.preferences.getItem(KEY_PREFIX + userId);
    if (stored === null) return choices;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return choices;
    }
    if (typeof parsed !== 'object' || parsed === null) return choices;
    for (const [taskId, name] of Object.entries(parsed)) {
      const choice = typeof name === 'string' ? ReminderChoice.fromName(name) : undefined;
      if (choice !== undefined) choices.set(taskId, choice);
    }
    return choices;
  }

  async choose(userId: string, taskId: string, choice: ReminderChoice): Promise<void> {
    const choices = await this.read(userId);
    choices.set(taskId, choice);
    await this.write(userId, choices);
  }

  /** Drops the choice of a task that is gone. */
  async forget(userId: string, taskId: string): Promise<void> {
    const choices = await this.read(userId);
    if (!choices.delete(taskId)) return;
    await this.write(userId, choices);
  }

  private async write(userId: string, choices: Map<string, ReminderChoice>): Promise<void> {
    const json = Object.fromEntries([...choices].map(([taskId, choice]) => [taskId, choice.name]));
    await this.preferences.setItem(KEY_PREFIX + userId, JSON.stringify(json));
  }
}
