import type { TaskDocument } from './task_document';

// After every "HH:MM" of the same day, so a task due on a day without a time sorts last that day.
const WHOLE_DAY = '~';

// The calendar day as the app stored it: "2025-01-15T00:00:00Z" is the 15th, whatever the zone.
export function dueDay(document: TaskDocument): string | null {
  return document.dates.endDate?.slice(0, 10) ?? null;
}

// The indexed form of the due moment (see the tasks migration).
export function dueAt(document: TaskDocument): string | null {
  const day = dueDay(document);
  if (day === null) return null;
  const time = document.dates.endTime;
  if (time === null) return `${day} ${WHOLE_DAY}`;
  const [hours = '0', minutes = '0'] = time.split(':');
  return `${day} ${hours.padStart(2, '0')}:${minutes.padStart(2, '0')}`;
}

// Milliseconds since the epoch; a moment without a zone is read in the server's local time.
export function momentMs(text: string | null): number | null {
  if (text === null) return null;
  const ms = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(ms) ? null : ms;
}

// The user the task is assigned to; a task without an assignee is its creator's.
export function assigneeId(document: TaskDocument): string {
  return document.assignedTo?.userId ?? document.creator.userId;
}
