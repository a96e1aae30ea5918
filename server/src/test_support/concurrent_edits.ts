import { noteBody } from '../contacts/contact_fixtures';
import { request } from './json_request';
import type { JsonAnswer } from './json_request';

type Json = Record<string, unknown>;

interface ContactJson extends Json {
  customerId: string;
  emails: { email: string }[];
  notes: { id: string; content: string }[];
  interests: (Json & { _id: string; comment: string | null; etag?: string })[];
}

/** The record the edits go to: a contact, an interest of it, or a task of the assignee. */
export interface EditTarget {
  customerId?: string;
  interestId?: string;
  taskId?: string;
  assigneeId?: string;
}

type Get = (path: string) => Promise<JsonAnswer>;

/** One save that sends a whole record (or a whole part of one), as the app sends it. */
export interface EditShape {
  name: string;
  // The record as read, with the tag its save would send.
  read(get: Get, target: EditTarget): Promise<{ record: Json; etag: string | undefined }>;
  // The save that adds the edit's mark to the record as read.
  save(
    record: Json,
    mark: string,
    target?: EditTarget,
  ): { method: string; path: string; body: unknown };
  // The marks the record holds.
  kept(record: Json): string[];
}

const okJson = (answer: JsonAnswer, what: string): unknown => {
  if (answer.status !== 200) throw new Error(`reading ${what} gave ${answer.status}`);
  return answer.json;
};

const readContact: EditShape['read'] = async (get, { customerId = '' }) => {
  const answer = await get(`/api/contact/${customerId}`);
  return {
    record: okJson(answer, 'the contact') as Json,
    etag: answer.headers.get('etag') ?? undefined,
  };
};

// Marks appended to a text, one word each.
const marked = (text: unknown, mark: string): string =>
  `${typeof text === 'string' ? text : ''} ${mark}`.trim();
const marksOf = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(' ').filter((word) => word !== '') : [];

export const contactEditShapes: readonly EditShape[] = [
  {
    name: 'the contact update',
    read: readContact,
    save: (record, mark) => {
      const contact = record as ContactJson;
      return {
        method: 'PATCH',
        path: '/api/contact',
        body: { ...contact, emails: [...contact.emails, { email: `${mark}@example.ee` }] },
      };
    },
    kept: (record) =>
      (record as ContactJson).emails.map((email) => email.email.split('@')[0] ?? ''),
  },
  {
    name: 'the notes update',
    read: readContact,
    save: (record, mark) => {
      const contact = record as ContactJson;
      return {
        method: 'PATCH',
        path: `/api/contact/notes/${contact.customerId}`,
        body: [noteBody({ id: mark, content: mark }), ...contact.notes],
      };
    },
    kept: (record) => (record as ContactJson).notes.map((note) => note.id),
  },
];

export const interestEditShape: EditShape = {
  name: 'the interest update',
  async read(get, target) {
    const { record } = await readContact(get, target);
    const interest = (record as ContactJson).interests.find((i) => i._id === target.interestId);
    if (interest === undefined) throw new Error('the interest is gone');
    const { etag, ...sent } = interest;
    return { record: sent, etag };
  },
  save: (record, mark, { customerId = '' } = {}) => ({
    method: 'POST',
    path: `/api/contact/interest/update/${customerId}`,
    body: { ...record, comment: marked(record.comment, mark) },
  }),
  kept: (record) => marksOf(record.comment),
};

export const taskEditShape: EditShape = {
  name: 'the task update',
  async read(get, { assigneeId = '', taskId }) {
    const answer = await get(
      `/api/tasks/active/assignee/${assigneeId}?start=2000-01-01&end=2999-12-31`,
    );
    const tasks = okJson(answer, 'the tasks') as (Json & { _id: string; etag?: string })[];
    const task = tasks.find((entry) => entry._id === taskId);
    if (task === undefined) throw new Error('the task is gone');
    const { etag, ...sent } = task;
    return { record: sent, etag };
  },
  save: (record, mark, { taskId = '' } = {}) => ({
    method: 'PATCH',
    path: `/api/task/${taskId}`,
    body: { ...record, comment: marked(record.comment, mark) },
  }),
  kept: (record) => marksOf(record.comment),
};

export interface ConcurrentEdits {
  url: string;
  // One session per client.
  cookies: readonly string[];
  target: EditTarget;
  shape: EditShape;
  editsPerClient: number;
  // As the app does against a back-end with versions: send If-Match, read again after a 412.
  withIfMatch: boolean;
}

/**
 * Every client reads the record, adds its mark and saves, edit after edit, all clients at
 * once. An edit the server acknowledged (200) that is missing from the end result is lost.
 */
export async function runConcurrentEdits(
  edits: ConcurrentEdits,
): Promise<{ acknowledged: string[]; lost: string[] }> {
  const call = (cookie: string, method: string, path: string, body?: unknown, ifMatch?: string) =>
    request(`${edits.url}${path}`, {
      method,
      body,
      headers: { cookie, ...(ifMatch === undefined ? {} : { 'if-match': ifMatch }) },
    });

  const acknowledged: string[] = [];
  const client = async (cookie: string, n: number) => {
    const get: Get = (path) => call(cookie, 'GET', path);
    for (let edit = 0; edit < edits.editsPerClient; edit += 1) {
      const mark = `c${n}e${edit}`;
      for (;;) {
        const { record, etag } = await edits.shape.read(get, edits.target);
        const { method, path, body } = edits.shape.save(record, mark, edits.target);
        const answer = await call(cookie, method, path, body, edits.withIfMatch ? etag : undefined);
        if (answer.status === 200) break;
        if (answer.status !== 412) throw new Error(`a save gave ${answer.status}: ${answer.text}`);
      }
      acknowledged.push(mark);
    }
  };
  await Promise.all(edits.cookies.map((cookie, n) => client(cookie, n)));

  const cookie = edits.cookies[0] ?? '';
  const { record } = await edits.shape.read((path) => call(cookie, 'GET', path), edits.target);
  const kept = new Set(edits.shape.kept(record));
  return { acknowledged, lost: acknowledged.filter((mark) => !kept.has(mark)) };
}
