import { readFile, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { callTypes } from '../../server/src/seed/contacts/demo_call_log';
import { sendError, sendJson } from './send';

// One call is a few dozen bytes; anything longer is not one.
const MOST_BODY_BYTES = 4096;

// The kinds of call the demo log holds: the seed's own list.
const CALL_TYPES: ReadonlySet<string> = new Set(callTypes);

// What a phone's log would record: digits and the marks people type between them.
const NUMBER = /^\+?[\d\s\-().]{1,40}$/;

// Appends to one file run one after another, so two quick calls both land.
let queue: Promise<unknown> = Promise.resolve();

/**
 * `POST /preview/call-log` with `{ "number": "...", "callType": "missed" }`: the demo device
 * "receives" that call now, at the top of its log, as a phone lists its newest call first. Only
 * a JSON request from the preview's own page is taken: a form posted from another site can
 * send neither that type nor the preview's origin.
 */
export async function addSimulatedCall(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  host: string,
): Promise<void> {
  const type = (request.headers['content-type'] ?? '').split(';', 1)[0]?.trim().toLowerCase();
  if (type !== 'application/json') return sendError(response, 415, 'a JSON body is expected');
  const origin = request.headers.origin;
  if (origin !== undefined && hostOf(origin) !== host)
    return sendError(response, 403, 'only the preview itself adds calls');

  const body = await readBody(request);
  if (body === undefined) return sendError(response, 413, 'the body is too long');
  const call = readCall(body);
  if (call === undefined) return sendError(response, 400, 'a number and a call type are expected');

  const entry = {
    name: null,
    number: call.number,
    formattedNumber: null,
    callType: call.callType,
    duration: call.callType === 'missed' ? 0 : 60,
    timestamp: Date.now(),
    cachedNumberType: null,
    cachedNumberLabel: null,
    simDisplayName: null,
    phoneAccountId: null,
  };
  const turn = queue.then(() => prepend(file, entry));
  queue = turn.catch(() => undefined);
  await turn;
  sendJson(response, 201, entry);
}

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host.toLowerCase();
  } catch {
    return undefined;
  }
}

async function readBody(request: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of request) {
    length += (chunk as Buffer).length;
    if (length > MOST_BODY_BYTES) return undefined;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function readCall(body: string): { number: string; callType: string } | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { number, callType } = json as Record<string, unknown>;
  if (typeof number !== 'string' || !NUMBER.test(number)) return undefined;
  if (typeof callType !== 'string' || !CALL_TYPES.has(callType)) return undefined;
  return { number, callType };
}

async function prepend(file: string, entry: Record<string, unknown>): Promise<void> {
  let entries: unknown[] = [];
  try {
    const held: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (Array.isArray(held)) entries = held;
  } catch (error) {
    // No log yet is an empty one; an unreadable one is replaced rather than kept broken.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT' && !(error instanceof SyntaxError))
      throw error;
  }
  await writeFile(file, JSON.stringify([entry, ...entries]));
}
