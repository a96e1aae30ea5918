import { noteBody } from '../contacts/contact_fixtures';
import { request } from './json_request';

interface ContactJson {
  customerId: string;
  emails: { email: string }[];
  notes: { id: string; content: string }[];
  [key: string]: unknown;
}

/** One of the two saves that send a whole part of the contact, as the app sends it. */
export interface EditShape {
  name: string;
  // The save that adds the edit's mark to the contact as read.
  save(contact: ContactJson, mark: string): { method: string; path: string; body: unknown };
  // The marks the contact holds.
  kept(contact: ContactJson): string[];
}

export const contactEditShapes: readonly EditShape[] = [
  {
    name: 'the contact update',
    save: (contact, mark) => ({
      method: 'PATCH',
      path: '/api/contact',
      body: { ...contact, emails: [...contact.emails, { email: `${mark}@example.ee` }] },
    }),
    kept: (contact) => contact.emails.map((email) => email.email.split('@')[0] ?? ''),
  },
  {
    name: 'the notes update',
    save: (contact, mark) => ({
      method: 'PATCH',
      path: `/api/contact/notes/${contact.customerId}`,
      body: [noteBody({ id: mark, content: mark }), ...contact.notes],
    }),
    kept: (contact) => contact.notes.map((note) => note.id),
  },
];

export interface ConcurrentEdits {
  url: string;
  // One session per client.
  cookies: readonly string[];
  customerId: string;
  shape: EditShape;
  editsPerClient: number;
  // As the app does against a back-end with versions: send If-Match, read again after a 412.
  withIfMatch: boolean;
}

/**
 * Every client reads the contact, adds its mark and saves, edit after edit, all clients at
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
  const read = async (cookie: string) => {
    const answer = await call(cookie, 'GET', `/api/contact/${edits.customerId}`);
    if (answer.status !== 200) throw new Error(`reading the contact gave ${answer.status}`);
    return { contact: answer.json as ContactJson, etag: answer.headers.get('etag') ?? undefined };
  };

  const acknowledged: string[] = [];
  const client = async (cookie: string, n: number) => {
    for (let edit = 0; edit < edits.editsPerClient; edit += 1) {
      const mark = `c${n}e${edit}`;
      for (;;) {
        const { contact, etag } = await read(cookie);
        const { method, path, body } = edits.shape.save(contact, mark);
        const answer = await call(cookie, method, path, body, edits.withIfMatch ? etag : undefined);
        if (answer.status === 200) break;
        if (answer.status !== 412) throw new Error(`a save gave ${answer.status}: ${answer.text}`);
      }
      acknowledged.push(mark);
    }
  };
  await Promise.all(edits.cookies.map((cookie, n) => client(cookie, n)));

  const cookie = edits.cookies[0] ?? '';
  const kept = new Set(edits.shape.kept((await read(cookie)).contact));
  return { acknowledged, lost: acknowledged.filter((mark) => !kept.has(mark)) };
}
