import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { sendError, sendJson } from './send';

// The browser has no call log of its own, so the preview hands it the demo device's. Until
// the seed has written one, the device simply has no calls.
export async function serveCallLog(response: ServerResponse, file: string): Promise<void> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return sendJson(response, 200, []);
    throw error;
  }
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    entries = null;
  }
  if (!Array.isArray(entries))
    return sendError(response, 500, 'the demo call log is not a JSON array');
  sendJson(response, 200, entries);
}
