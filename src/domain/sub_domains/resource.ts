import { LinkedObject } from '@/domain/custom/linked_object';
import { Creator } from '@/domain/user/creator';
import { JsonReader } from '@/utilities/json_reader';
import { recordIds } from '@/helpers/record_ids';
import { TaskIcon } from '@/utilities/enums/task_icon';

import { ParentTask } from './parent_task';
import { TaskDates } from './task_dates';

/** A bookable thing (a meeting room, a car) as an entry of the task it is booked for. */
export class Resource {
  _id: string | undefined = recordIds.short();
  creator = new Creator();
  /** The resource's name, shown and searched in the resource sheet. */
  content = '';
  assignedTo: Creator | undefined = undefined;
  createdAt: string | undefined = '';
  linkedUnit: LinkedObject | undefined = undefined;
  isCompleted: boolean | undefined = false;
  type: string | undefined = 'resource';
  category: string | undefined = 'resource';
  icon: TaskIcon | undefined = TaskIcon.task;
  dates = new TaskDates();
  parentTask = new ParentTask();
  resourceId: string | undefined = undefined;
  userTimezone: string | undefined = undefined;
  statusCode = 1;

  /** Not caught here: a resource that cannot be read fails the task or list it stands in. */
  static fromJson(json: unknown): Resource {
    const reader = JsonReader.of(json, 'resource');
    const resource = new Resource();
    resource._id = reader.optionalString('_id');
    resource.assignedTo = reader.has('assignedTo')
      ? Creator.fromJson(reader.value('assignedTo'))
      : undefined;
    resource.createdAt = reader.optionalString('createdAt');
    resource.content = reader.string('content');
    resource.type = reader.optionalString('type');
    resource.category = reader.optionalString('category');
    resource.creator = Creator.fromJson(reader.value('creator'));
    resource.linkedUnit = LinkedObject.fromJson(reader.value('linkedUnit'));
    resource.parentTask = ParentTask.fromJson(reader.value('parentTask'));
    resource.dates = TaskDates.fromJson(reader.value('dates'));
    resource.icon = TaskIcon.fromName(reader.optionalString('icon'));
    resource.isCompleted = reader.optionalBoolean('isCompleted') ?? false;
    resource.resourceId = reader.optionalString('resourceId');
    resource.userTimezone = reader.optionalString('userTimezone');
    resource.statusCode = reader.optionalInteger('statusCode') ?? 1;
    return resource;
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this._id ?? null,
      content: this.content,
      assignedTo: this.assignedTo?.toJson() ?? null,
      createdAt: this.createdAt ?? null,
      creator: this.creator.toJson(),
      type: this.type ?? null,
      category: this.category ?? null,
      isCompleted: this.isCompleted ?? null,
      linkedUnit: this.linkedUnit?.toJson() ?? null,
      parentTask: this.parentTask.toJson(),
      statusCode: this.statusCode,
      dates: this.dates.toJson(),
      resourceId: this.resourceId ?? null,
      userTimezone: this.userTimezone ?? null,
      icon: this.icon?.name ?? null,
    };
  }
}
