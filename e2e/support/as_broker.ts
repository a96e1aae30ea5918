import { request } from '../../server/src/test_support/json_request';
import { e2eAccount } from './e2e_account';

const env = process.env as Record<string, string | undefined>;

/** The stand-in the journeys run against, as the global set-up started it. */
export const backendUrl = (): string => env.KELVORA_E2E_BACKEND_URL ?? '';

export interface BrokerSession {
  cookie: string;
  user: { _id: string; name: string; email: string };
}

/** A session of the e2e broker on the stand-in, past the app, as another device would have. */
export async function brokerSession(): Promise<BrokerSession> {
  const login = await request(`${backendUrl()}/api/login`, { body: e2eAccount });
  if (login.status !== 200) throw new Error(`The e2e broker could not sign in: ${login.status}`);
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  return { cookie, user: (login.json as { user: BrokerSession['user'] }).user };
}

/**
 * Asks the stand-in itself as the e2e broker, past the app: what the server holds, or a change
 * another device makes. A refusal throws, with what the server said.
 */
export async function asBroker(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const { cookie } = await brokerSession();
  const answer = await request(`${backendUrl()}${path}`, { method, body, headers: { cookie } });
  if (answer.status >= 300) throw new Error(`${method} ${path}: ${answer.status} ${answer.text}`);
  return answer.json;
}
