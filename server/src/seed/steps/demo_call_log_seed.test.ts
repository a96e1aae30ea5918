import { readFileSync } from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { ContactFields } from '../../contacts/contact_document';
import { makeTempDir } from '../../test_support/temp_dir';
import type { TempDir } from '../../test_support/temp_dir';
import { callTypes, demoCallCount } from '../contacts/demo_call_log';
import type { DemoCall } from '../contacts/demo_call_log';
import { demoCompany } from '../demo_accounts';
import { seedDatabase } from '../seed_database';

const day = 86_400_000;
const localDay = (at: number): string => new Date(at).toDateString();
const digitsOf = (number: string): string => number.replace(/\D/g, '').replace(/^(00)?372/, '');

describe('the demo call log', () => {
  let dir: TempDir;
  let calls: DemoCall[];
  let stored: Set<string>;
  let seededAt: number;

  beforeAll(async () => {
    dir = await makeTempDir();
    const dbFile = path.join(dir.path, 'kelvora.db');
    seededAt = Date.now();
    await seedDatabase(dbFile, 'demo', {
      demoEmail: 'lead@kelvora.test',
      demoPassword: 'pw',
      size: 0,
      callLogFile: path.join(dir.path, 'nested', 'calls.json'),
    });
    calls = JSON.parse(
      readFileSync(path.join(dir.path, 'nested', 'calls.json'), 'utf8'),
    ) as DemoCall[];
    const db = new BetterSqlite3(dbFile, { readonly: true });
    const rows = db
      .prepare('SELECT body FROM contacts WHERE company_id = ?')
      .all(demoCompany.id) as { body: string }[];
    db.close();
    stored = new Set(
      rows.flatMap((row) =>
        (JSON.parse(row.body) as ContactFields).phoneNumbers.map((entry) => entry.phoneNumber),
      ),
    );
  });
  afterAll(() => dir.remove());

  test("holds the phone call log's fields for every call, newest first", () => {
    expect(calls).toHaveLength(demoCallCount);
    calls.forEach((call) =>
      expect(Object.keys(call)).toEqual([
        'name',
        'number',
        'formattedNumber',
        'callType',
        'duration',
        'timestamp',
        'cachedNumberType',
        'cachedNumberLabel',
        'simDisplayName',
        'phoneAccountId',
      ]),
    );
    const times = calls.map((call) => call.timestamp);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('has every call type, over the last three weeks with some today and yesterday', () => {
    expect(new Set(calls.map((call) => call.callType))).toEqual(new Set(callTypes));
    const now = Date.now();
    calls.forEach((call) => {
      expect(call.timestamp).toBeLessThanOrEqual(now);
      expect(call.timestamp).toBeGreaterThan(seededAt - 22 * day);
    });
    const days = calls.map((call) => localDay(call.timestamp));
    expect(days).toContain(localDay(seededAt));
    expect(days).toContain(localDay(new Date(seededAt).setHours(0, 0, 0, 0) - day / 2));
    expect(new Set(days).size).toBeGreaterThan(10);
  });

  test('rings mostly from contacts as stored, some differently spelled, strangers and hidden', () => {
    const known = new Set([...stored].map(digitsOf));
    const kinds = calls.map((call) =>
      call.number === null
        ? 'hidden'
        : stored.has(call.number)
          ? 'stored'
          : known.has(digitsOf(call.number))
            ? 'respelled'
            : 'stranger',
    );
    const count = (kind: string) => kinds.filter((found) => found === kind).length;

    expect(count('stored')).toBeGreaterThan(calls.length / 2);
    expect(count('respelled')).toBeGreaterThan(2);
    expect(count('stranger')).toBeGreaterThan(4);
    expect(count('hidden')).toBeGreaterThan(0);
    expect(
      calls.filter((call) => call.number !== null && call.name === null).length,
    ).toBeGreaterThan(2);
  });
});
