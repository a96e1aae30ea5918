import { JsonReadError } from '@/utilities/json_reader';
import { withoutKey } from '@/test_support/contact_json';
import { resourceJson } from '@/test_support/task_json';
import { TaskIcon } from '@/utilities/enums/task_icon';

import { ParentTask } from './parent_task';
import { Resource } from './resource';

describe('Resource', () => {
  it('is made with a new id, the "resource" kind and the task icon', () => {
    const resource = new Resource();
    expect(resource._id).toMatch(/^[A-Za-z0-9_-]{8}$/);
    expect(resource.toJson()).toMatchObject({
      type: 'resource',
      category: 'resource',
      isCompleted: false,
      statusCode: 1,
      icon: 'task',
      parentTask: { taskId: null, content: null },
    });
  });

  it('writes its keys in order', () => {
    expect(Object.keys(Resource.fromJson(resourceJson()).toJson())).toEqual([
      '_id',
      'content',
      'assignedTo',
      'createdAt',
      'creator',
      'type',
      'category',
      'isCompleted',
      'linkedUnit',
      'parentTask',
      'statusCode',
      'dates',
      'resourceId',
      'userTimezone',
      'icon',
    ]);
  });

  it.each<[string, Record<string, unknown>, Partial<Resource>]>([
    ['no "statusCode"', withoutKey(resourceJson(), 'statusCode'), { statusCode: 1 }],
    ['a null "statusCode"', resourceJson({ statusCode: null }), { statusCode: 1 }],
    ['no "isCompleted"', withoutKey(resourceJson(), 'isCompleted'), { isCompleted: false }],
    ['no "type"', withoutKey(resourceJson(), 'type'), { type: undefined }],
    ['no "_id"', withoutKey(resourceJson(), '_id'), { _id: undefined }],
    ['no "parentTask"', withoutKey(resourceJson(), 'parentTask'), { parentTask: new ParentTask() }],
    ['an icon by name', resourceJson({ icon: 'Call' }), { icon: TaskIcon.call }],
    ['an assignee', resourceJson({ assignedTo: { userId: 'u-2', name: 'Mart Kask' } }), {}],
  ])('reads %s', (_, json, expected) => {
    expect(Resource.fromJson(json)).toMatchObject({ content: 'Meeting room Meri', ...expected });
  });

  it.each([
    ['content', withoutKey(resourceJson(), 'content')],
    ['creator', withoutKey(resourceJson(), 'creator')],
    ['dates', resourceJson({ dates: null })],
    ['endTime', resourceJson({ dates: { endTime: '1130' } })],
    ['resource', ['not', 'an', 'object']],
  ])('lets a failure at "%s" pass to its caller', (key, json) => {
    const reading = () => Resource.fromJson(json);
    expect(reading).toThrow(JsonReadError);
    expect(reading).toThrow(`"${key}"`);
  });
});
