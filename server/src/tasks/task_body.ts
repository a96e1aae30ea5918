import type { JsonFields, JsonObject } from '../http/json_fields';
import type { CreatorJson, LinkedJson, TaskDatesJson, TaskDocument } from './task_document';
import { memberNamed, taskCategories, taskIcons, taskTypes } from './task_vocabulary';

// A moment as the app writes and reads it: an ISO 8601 date or date-time, a blank allowed for
// the "T", seconds, fraction and zone optional.
const MOMENT =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const TIME_OF_DAY = /^\d{1,2}:\d{1,2}$/;

const LINKS = [
  'linkedProject',
  'linkedContact',
  'linkedProperty',
  'linkedDevelopment',
  'linkedUnit',
] as const;

// The task as the app sends it (Task.toJson); server-kept fields (creation time, `_id`) are the
// route's to settle.
export interface TaskBody {
  _id: string;
  fields: Omit<TaskDocument, 'createdAt' | 'createdTimestamp'>;
}

export function readCreator(fields: JsonFields): CreatorJson {
  return {
    userId: fields.string('userId'),
    name: fields.string('name'),
    email: fields.optionalString('email') ?? '',
    companyId: fields.optionalString('companyId') ?? '',
    companyName: fields.optionalString('companyName') ?? '',
  };
}

function readLinked(fields: JsonFields | null): LinkedJson | null {
  if (fields === null) return null;
  return { id: fields.optionalString('id'), name: fields.optionalString('name') };
}

function optionalMoment(fields: JsonFields, key: string): string | null {
  const text = fields.optionalString(key);
  if (text === null || text === '') return null;
  if (!MOMENT.test(text)) throw fields.invalid(key, 'must be an ISO 8601 date or date-time');
  return text;
}

function optionalTime(fields: JsonFields, key: string): string | null {
  const text = fields.optionalString(key);
  if (text !== null && !TIME_OF_DAY.test(text)) {
    throw fields.invalid(key, 'must be a time of day (HH:MM)');
  }
  return text;
}

export function readTaskDates(fields: JsonFields): TaskDatesJson {
  return {
    startDate: optionalMoment(fields, 'startDate'),
    startTime: optionalTime(fields, 'startTime'),
    endDate: optionalMoment(fields, 'endDate'),
    endTime: optionalTime(fields, 'endTime'),
  };
}

function member(fields: JsonFields, key: string, members: readonly string[]): string {
  const name = memberNamed(members, fields.string(key));
  if (name === undefined) throw fields.invalid(key, `must be one of ${members.join(', ')}`);
  return name;
}

// The icon the app reads: an empty text or an unknown name is no icon, as in the app.
function icon(fields: JsonFields): string | null {
  const text = fields.optionalString('icon');
  return text === null ? null : (memberNamed(taskIcons, text) ?? null);
}

// Checks what the app's resource reader needs; the entry is kept as sent.
function readResourceEntry(fields: JsonFields, raw: unknown): JsonObject {
  fields.string('content');
  readCreator(fields.object('creator'));
  readTaskDates(fields.object('dates'));
  fields.optionalString('resourceId');
  return raw as JsonObject;
}

// The whole task; the first field that is missing or of the wrong form ends the request with a
// 400 naming it, before anything is read or written.
export function readTaskBody(fields: JsonFields): TaskBody {
  const linked = Object.fromEntries(
    LINKS.map((key) => [key, readLinked(fields.optionalObject(key))]),
  ) as Record<(typeof LINKS)[number], LinkedJson | null>;
  const assignedTo = fields.optionalObject('assignedTo');
  const participants = fields.optionalInteger('numberOfParticipants');
  if (participants !== null && participants < 0) {
    throw fields.invalid('numberOfParticipants', 'must not be negative');
  }
  const rawResources = fields.array('resources');
  const resources = fields
    .objects('resources')
    .map((resource, index) => readResourceEntry(resource, rawResources[index]));
  const _id = fields.string('_id');
  return {
    _id,
    fields: {
      creator: readCreator(fields.object('creator')),
      content: fields.string('content'),
      assignedTo: assignedTo === null ? null : readCreator(assignedTo),
      ...linked,
      linkedUsers: fields.array('linkedUsers'),
      isCompleted: fields.boolean('isCompleted'),
      completedAt: optionalMoment(fields, 'completedAt'),
      type: member(fields, 'type', taskTypes),
      category: member(fields, 'category', taskCategories),
      isPrivate: fields.boolean('isPrivate'),
      dates: readTaskDates(fields.object('dates')),
      statusCode: fields.integer('statusCode'),
      microsoftId: fields.optionalString('microsoftId'),
      numberOfParticipants: participants,
      icon: icon(fields),
      resourceId: fields.optionalString('resourceId'),
      comment: fields.optionalString('comment'),
      resources,
      description: fields.optionalString('description'),
      access: fields.optionalJsonObject('access'),
      userTimezone: fields.optionalString('userTimezone'),
    },
  };
}
