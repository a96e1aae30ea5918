import { e2eAccount } from './e2e_account';

const env = process.env as Record<string, string | undefined>;

/** The company's contacts as the stand-in lists them to the e2e broker, in the server's form. */
export async function standInContacts<T>(): Promise<T[]> {
  const backend = env.KELVORA_E2E_BACKEND_URL ?? '';
  const login = await fetch(`${backend}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(e2eAccount),
  });
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  const answer = (await (
    await fetch(`${backend}/api/contacts`, { headers: { cookie } })
  ).json()) as { customers: T[] };
  return answer.customers;
}
