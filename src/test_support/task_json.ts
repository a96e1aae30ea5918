/** Task and resource JSON as the server sends them, complete unless a test overrides a key. */

export function creatorJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userId: '6650a1c0e4b0a1b2c3d4e511',
    name: 'Kristiina Tamm',
    email: 'demo@kelvora.test',
    companyId: '6650a1c0e4b0a1b2c3d4e501',
    companyName: 'Kelvora Demo Realty',
    ...overrides,
  };
}

export function resourceJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'res00001',
    content: 'Meeting room Meri',
    assignedTo: null,
    createdAt: '2025-01-10T08:00:00.000Z',
    creator: creatorJson(),
    type: 'resource',
    category: 'resource',
    isCompleted: false,
    linkedUnit: null,
    parentTask: { taskId: 'task0001', content: 'Notary at Tamm' },
    statusCode: 1,
    dates: {
      startDate: '2025-01-15T00:00:00.000Z',
      startTime: '10:00',
      endDate: '2025-01-15T00:00:00.000Z',
      endTime: '11:30',
    },
    resourceId: 'room-meri',
    userTimezone: null,
    icon: null,
    ...overrides,
  };
}

export function taskJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: 'task0001',
    createdAt: '2025-01-10T08:00:00.000Z',
    createdTimestamp: '2025-01-10T08:00:00.000Z',
    creator: creatorJson(),
    content: 'Notary at Tamm',
    assignedTo: creatorJson(),
    linkedProject: { id: 'P-1', name: 'Kalaranna Kvartal' },
    linkedContact: { id: 'C-1001', name: 'Mari Tamm' },
    linkedProperty: null,
    linkedDevelopment: null,
    linkedUnit: null,
    linkedUsers: [],
    isCompleted: false,
    completedAt: null,
    type: 'notary_meeting',
    category: 'event',
    isPrivate: false,
    dates: {
      startDate: '2025-01-15T00:00:00.000Z',
      startTime: '10:00',
      endDate: '2025-01-15T00:00:00.000Z',
      endTime: '11:30',
    },
    statusCode: 1,
    microsoftId: null,
    numberOfParticipants: null,
    icon: null,
    resourceId: null,
    comment: 'Bring the deed',
    resources: [resourceJson()],
    description: 'Sale of Tartu mnt 5',
    access: { owner: '6650a1c0e4b0a1b2c3d4e511', shared: ['team-a'] },
    userTimezone: 'Europe/Tallinn',
    ...overrides,
  };
}
