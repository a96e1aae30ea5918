import type { JsonObject } from '../http/json_fields';

export interface CreatorJson {
  userId: string;
  name: string;
  email: string;
  companyId: string;
  companyName: string;
}

export interface LinkedJson {
  id: string | null;
  name: string | null;
}

export interface TaskDatesJson {
  startDate: string | null;
  startTime: string | null;
  endDate: string | null;
  endTime: string | null;
}

// A task as stored and answered, in the form the app reads; `_id` is the row's id.
export interface TaskDocument {
  createdAt: string;
  createdTimestamp: string | null;
  creator: CreatorJson;
  content: string;
  assignedTo: CreatorJson | null;
  linkedProject: LinkedJson | null;
  linkedContact: LinkedJson | null;
  linkedProperty: LinkedJson | null;
  linkedDevelopment: LinkedJson | null;
  linkedUnit: LinkedJson | null;
  // Kept as sent: the server does not read the people linked to a task.
  linkedUsers: unknown[];
  isCompleted: boolean;
  completedAt: string | null;
  type: string;
  category: string;
  isPrivate: boolean;
  dates: TaskDatesJson;
  statusCode: number;
  microsoftId: string | null;
  numberOfParticipants: number | null;
  icon: string | null;
  resourceId: string | null;
  comment: string | null;
  // Each checked for what the app reads of it, then kept as sent.
  resources: JsonObject[];
  description: string | null;
  access: JsonObject | null;
  userTimezone: string | null;
}

export interface StoredTask {
  id: string;
  document: TaskDocument;
  // Goes up whenever the document changes; absent before the task is stored.
  version?: number;
  // The user who created it, from the session; null for tasks stored before creators were kept.
  creatorId?: string | null;
}
