import { demoUsers } from '../seed/demo_accounts';

const broker = demoUsers[0];

// The body the app sends for a task (Task.toJson: 28 keys in its order), complete unless a
// test overrides a key.
export function taskBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'TaskOne1',
    createdAt: '',
    createdTimestamp: 'null',
    creator: { userId: broker?.id, name: broker?.name, email: '', companyId: '', companyName: '' },
    content: 'Call the notary',
    assignedTo: null,
    linkedProject: null,
    linkedContact: { id: 'C-1', name: 'Mari Tamm' },
    linkedProperty: null,
    linkedDevelopment: null,
    linkedUnit: null,
    linkedUsers: [],
    isCompleted: false,
    completedAt: '',
    type: 'generic',
    category: 'task',
    isPrivate: false,
    dates: { startDate: null, startTime: null, endDate: '2025-01-20 00:00:00.000', endTime: null },
    statusCode: 1,
    microsoftId: null,
    numberOfParticipants: null,
    icon: 'call',
    resourceId: null,
    comment: null,
    resources: [],
    description: '',
    access: null,
    userTimezone: null,
    ...overrides,
  };
}

// A resource entry as the app carries it in a task.
export function resourceEntry(resourceId: string, name: string): Record<string, unknown> {
  return {
    _id: `entry-${resourceId}`,
    content: name,
    assignedTo: null,
    createdAt: '',
    creator: { userId: broker?.id, name: broker?.name },
    type: 'resource',
    category: 'resource',
    isCompleted: false,
    linkedUnit: null,
    parentTask: { taskId: null, content: null },
    statusCode: 1,
    dates: { startDate: null, startTime: null, endDate: null, endTime: null },
    resourceId,
    userTimezone: null,
    icon: 'task',
  };
}
