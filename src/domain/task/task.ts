import { LinkedObject } from '@/domain/custom/linked_object';
import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import { Resource } from '@/domain/sub_domains/resource';
import { TaskDates } from '@/domain/sub_domains/task_dates';
import { Creator } from '@/domain/user/creator';
import type { LogReporter } from '@/domain/custom/log_reporter';
import { isJsonObject, JsonReader, JsonReadError } from '@/utilities/json_reader';
import type { JsonObject } from '@/utilities/json_reader';
import { formatMoment, parseMoment, utcMoment } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';
import { recordIds } from '@/helpers/record_ids';
import type { EnumMember } from '@/utilities/enums/enum_member';
import { memberByName } from '@/utilities/enums/member_by_name';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskIcon } from '@/utilities/enums/task_icon';
import { TaskType } from '@/utilities/enums/task_type';

/** One entry of the broker's calendar: an event, a to-do or an open house. */
export class Task {
  _id = recordIds.short();
  /** As the server wrote it; never parsed. */
  createdAt = '';
  createdTimestamp: Moment | undefined = undefined;
  creator = new Creator();
  /** The title. */
  content = '';
  description: string | undefined = '';
  assignedTo: Creator | undefined = undefined;
  linkedProject: LinkedObject | undefined = undefined;
  linkedContact: LinkedObject | undefined = undefined;
  linkedProperty: LinkedObject | undefined = undefined;
  linkedDevelopment: LinkedObject | undefined = undefined;
  linkedUnit: LinkedObject | undefined = undefined;
  /**
   * The people the server links, as it sent them. Carried unread, like `access`: read as
   * contacts and written back in the app's contact form, they would be rewritten by every update.
   */
  linkedUsers: unknown[] = [];
  isCompleted = false;
  completedAt: Moment | undefined = undefined;
  type = TaskType.generic;
  category = TaskCategory.task;
  isPrivate = false;
  dates = new TaskDates();
  /** 1 for a live task; the info sheet sets 0 on its copy when it deletes the task. */
  statusCode = 1;
  microsoftId: string | undefined = undefined;
  numberOfParticipants: number | undefined = undefined;
  icon: TaskIcon | undefined = TaskIcon.task;
  resourceId: string | undefined = undefined;
  comment: string | undefined = undefined;
  userTimezone: string | undefined = undefined;
  resources: Resource[] = [];
  /** The server's access object, carried unread. */
  access: JsonObject | undefined = undefined;
  /**
   * True when the reader stopped at a bad key. Such a task holds new-task values for what was
   * not read, so sending it whole would erase those fields on the server.
   */
  readInPart = false;

  /**
   * Never fails: a task that cannot be read completely keeps what was read up to the failing
   * key, is marked as read in part, and one report goes to the diagnostics log.
   */
  static fromJson(json: unknown, logger: LogReporter): Task {
    const task = new Task();
    try {
      readInto(task, JsonReader.of(json, 'task'));
    } catch (failure) {
      task.readInPart = true;
      logger.report(
        new LogMetaInfo(
          'Task.fromJson',
          'task',
          `taskId: ${task._id}`,
          failure instanceof Error ? failure : undefined,
        ),
        'error',
      );
    }
    return task;
  }

  /** Every one of the 28 keys, in the order the server expects them. */
  toJson(): Record<string, unknown> {
    return {
      _id: this._id,
      createdAt: this.createdAt,
      createdTimestamp:
        this.createdTimestamp === undefined ? 'null' : formatMoment(this.createdTimestamp),
      creator: this.creator.toJson(),
      content: this.content,
      assignedTo: this.assignedTo?.toJson() ?? null,
      linkedProject: this.linkedProject?.toJson() ?? null,
      linkedContact: this.linkedContact?.toJson() ?? null,
      linkedProperty: this.linkedProperty?.toJson() ?? null,
      linkedDevelopment: this.linkedDevelopment?.toJson() ?? null,
      linkedUnit: this.linkedUnit?.toJson() ?? null,
      linkedUsers: this.linkedUsers,
      isCompleted: this.isCompleted,
      completedAt: this.completedAt === undefined ? '' : formatMoment(inUtc(this.completedAt)),
      type: this.type.name,
      category: this.category.name,
      isPrivate: this.isPrivate,
      dates: this.dates.toJson(),
      statusCode: this.statusCode,
      microsoftId: this.microsoftId ?? null,
      numberOfParticipants: this.numberOfParticipants ?? null,
      icon: this.icon?.name ?? null,
      resourceId: this.resourceId ?? null,
      comment: this.comment ?? null,
      resources: this.resources.map((resource) => resource.toJson()),
      description: this.description ?? null,
      access: this.access ?? null,
      userTimezone: this.userTimezone ?? null,
    };
  }
}

/** Reads the keys in the server's order, so a failure leaves every later field as in a new task. */
function readInto(task: Task, reader: JsonReader): void {
  task._id = reader.string('_id');
  task.createdAt = reader.string('createdAt');
  task.createdTimestamp = parseMoment(reader.optionalString('createdTimestamp'));
  task.creator = Creator.fromJson(reader.value('creator'));
  task.content = reader.string('content');
  task.assignedTo = Creator.fromJson(reader.value('assignedTo'));
  task.linkedProject = LinkedObject.fromJson(reader.value('linkedProject'));
  task.linkedContact = LinkedObject.fromJson(reader.value('linkedContact'));
  task.linkedProperty = LinkedObject.fromJson(reader.value('linkedProperty'));
  task.linkedDevelopment = LinkedObject.fromJson(reader.value('linkedDevelopment'));
  task.linkedUnit = LinkedObject.fromJson(reader.value('linkedUnit'));
  task.linkedUsers = reader.list('linkedUsers');
  task.isCompleted = reader.boolean('isCompleted');
  task.completedAt = parseMoment(reader.optionalString('completedAt'));
  task.type = requiredMember(reader, 'type', TaskType.values);
  task.category = requiredMember(reader, 'category', TaskCategory.values);
  task.isPrivate = reader.boolean('isPrivate');
  task.dates = TaskDates.fromJson(reader.value('dates'));
  task.statusCode = reader.integer('statusCode');
  task.microsoftId = reader.optionalString('microsoftId');
  task.numberOfParticipants = reader.optionalInteger('numberOfParticipants');
  task.icon = TaskIcon.fromName(reader.optionalString('icon'));
  task.resourceId = reader.optionalString('resourceId');
  task.comment = reader.optionalString('comment');
  task.userTimezone = reader.optionalString('userTimezone');
  task.resources = reader.list('resources').map((resource) => Resource.fromJson(resource));
  task.description = reader.optionalString('description');
  task.access = optionalObject(reader, 'access');
}

function requiredMember<M extends EnumMember>(
  reader: JsonReader,
  key: string,
  values: readonly M[],
): M {
  const text = reader.string(key);
  const member = memberByName(values, text);
  if (member === undefined) throw new JsonReadError(key, `names no member: ${text}`);
  return member;
}

function optionalObject(reader: JsonReader, key: string): JsonObject | undefined {
  if (!reader.has(key)) return undefined;
  const value = reader.value(key);
  if (!isJsonObject(value)) throw new JsonReadError(key, 'is not an object');
  return value;
}

function inUtc(moment: Moment): Moment {
  return { ...utcMoment(moment.date), microseconds: moment.microseconds };
}
