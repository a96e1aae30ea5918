import { JsonReader } from '@/utilities/json_reader';

/** The task to which a resource entry belongs: its id and title. */
export class ParentTask {
  constructor(
    public taskId?: string,
    public content?: string,
  ) {}

  /** Like a linked object, a missing or null object is an empty reference. */
  static fromJson(json: unknown): ParentTask {
    if (json === undefined || json === null) return new ParentTask();
    const reader = JsonReader.of(json, 'parentTask');
    return new ParentTask(reader.optionalString('taskId'), reader.optionalString('content'));
  }

  toJson(): { taskId: string | null; content: string | null } {
    return { taskId: this.taskId ?? null, content: this.content ?? null };
  }
}
