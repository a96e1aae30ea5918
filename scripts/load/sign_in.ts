import { request } from '../../server/src/test_support/json_request';
import type { JsonAnswer } from '../../server/src/test_support/json_request';

export const signInAt = (url: string, email: string, password: string): Promise<JsonAnswer> =>
  request(`${url}/api/login`, { body: { email, password } });

/** The session cookie of a sign-in that must succeed. */
export async function sessionAt(url: string, email: string, password: string): Promise<string> {
  const answer = await signInAt(url, email, password);
  const cookie = answer.headers.get('set-cookie');
  if (answer.status !== 200 || cookie === null) throw new Error(`sign-in gave ${answer.status}`);
  return cookie;
}

/** The id of the account's user, from a sign-in that must succeed. */
export async function userIdAt(url: string, email: string, password: string): Promise<string> {
  const answer = await signInAt(url, email, password);
  const id = (answer.json as { user?: { _id?: unknown } } | null)?.user?._id;
  if (answer.status !== 200 || typeof id !== 'string')
    throw new Error(`sign-in gave ${answer.status}`);
  return id;
}

/** Runs `task` for 0 … count-1, at most `parallel` at a time. */
export async function inBatches(
  count: number,
  parallel: number,
  task: (n: number) => Promise<void>,
): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const n = next;
      next += 1;
      await task(n);
    }
  };
  await Promise.all(Array.from({ length: Math.min(parallel, count) }, worker));
}
