import { contactJson } from './contact_json';
import { startScriptedServer } from './scripted_server';
import type { RecordedRequest, ScriptedServer } from './scripted_server';

/** What the scripted back-end of a contact's page serves; a test changes it before opening. */
export interface ContactPageData {
  contact: Record<string, unknown>;
  tasks: unknown[];
  contacts: unknown[];
  projects: unknown[];
  listings: unknown[];
  /** "METHOD /path" (no query) to the status it is refused with. */
  refused: Map<string, number>;
}

export interface ContactPageServer extends ScriptedServer {
  data: ContactPageData;
  /** The requests whose "METHOD /path" starts with `prefix`, log reports aside. */
  requestsTo(prefix: string): RecordedRequest[];
}

const keyOf = ({ method, path }: RecordedRequest) => `${method} ${path.split('?')[0] ?? ''}`;

/**
 * A scripted back-end for one contact's page: the contact under its customer id, the broker's
 * open tasks, the company's contacts, projects and listings, and 200 for every change unless
 * the test refuses it.
 */
export async function startContactPageServer(): Promise<ContactPageServer> {
  const data: ContactPageData = {
    contact: contactJson(),
    tasks: [],
    contacts: [],
    projects: [],
    listings: [],
    refused: new Map(),
  };
  const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });
  const server = await startScriptedServer((request) => {
    const key = keyOf(request);
    const refusal = data.refused.get(key);
    if (refusal !== undefined) return { status: refusal, body: '{}' };
    if (key === 'POST /api/log') return { status: 201 };
    if (key === `GET /api/contact/${String(data.contact.customerId)}`) return json(data.contact);
    if (key.startsWith('GET /api/tasks/active/assignee/')) return json(data.tasks);
    if (key === 'GET /api/contacts') return json({ customers: data.contacts });
    if (key === 'GET /api/project') return json({ deals: data.projects });
    if (key === 'GET /api/listings/broker/0') return json({ listings: data.listings });
    if (request.method === 'GET') return { status: 404, body: '{}' };
    return { status: 200, body: '{}' };
  });
  return {
    ...server,
    data,
    requestsTo: (prefix) => server.requests.filter((request) => keyOf(request).startsWith(prefix)),
  };
}
