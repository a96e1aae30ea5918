import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { TaskDocument } from '../../tasks/task_document';
import { makeTempDir } from '../../test_support/temp_dir';
import type { TempDir } from '../../test_support/temp_dir';
import { demoCompany, demoUsers } from '../demo_accounts';
import { seedDatabase } from '../seed_database';

const DAY_MS = 86_400_000;
const broker = demoUsers[0]?.id ?? '';

interface Row {
  id: string;
  company_id: string;
  assignee_id: string;
  body: string;
}

// The local day `offset` days from `at`, as the seed writes a due day.
function dayOf(at: number, offset: number): string {
  const day = new Date(at);
  day.setDate(day.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

describe('the demo tasks', () => {
  let dir: TempDir;
  let dbFile: string;

  const seedAt = async (moment: number) => {
    jest.spyOn(Date, 'now').mockReturnValue(moment);
    try {
      await seedDatabase(dbFile, 'demo', {
        demoEmail: 'demo@kelvora.test',
        demoPassword: 'pw',
        size: 0,
      });
    } finally {
      jest.restoreAllMocks();
    }
  };
  const rows = (): Row[] => {
    const db = new BetterSqlite3(dbFile, { readonly: true });
    try {
      return db
        .prepare('SELECT id, company_id, assignee_id, body FROM tasks ORDER BY id')
        .all() as Row[];
    } finally {
      db.close();
    }
  };
  const contactIds = (): Set<string> => {
    const db = new BetterSqlite3(dbFile, { readonly: true });
    try {
      const stored = db
        .prepare('SELECT customer_id FROM contacts WHERE company_id = ?')
        .all(demoCompany.id) as { customer_id: string }[];
      return new Set(stored.map((row) => row.customer_id));
    } finally {
      db.close();
    }
  };

  beforeAll(async () => {
    dir = await makeTempDir();
    dbFile = path.join(dir.path, 'kelvora.db');
  });
  afterAll(() => dir.remove());

  test('give every broker about forty tasks of every kind, dated from the seeding day', async () => {
    const seededAt = new Date(2025, 4, 14, 11, 0).getTime();
    await seedAt(seededAt);
    const mine = rows()
      .filter((row) => row.assignee_id === broker)
      .map((row) => JSON.parse(row.body) as TaskDocument);

    for (const user of demoUsers) {
      const count = rows().filter((row) => row.assignee_id === user.id).length;
      expect(count).toBeGreaterThanOrEqual(35);
      expect(count).toBeLessThanOrEqual(45);
    }
    const open = mine.filter((task) => !task.isCompleted);
    const due = (task: TaskDocument) => task.dates.endDate?.slice(0, 10);
    const today = dayOf(seededAt, 0);
    expect(new Set(mine.map((task) => task.category))).toEqual(
      new Set(['event', 'task', 'open_house']),
    );
    expect(new Set(mine.filter((t) => t.category === 'event').map((t) => t.type))).toEqual(
      new Set([
        'generic',
        'showing_the_object',
        'notary_meeting',
        'meeting',
        'delivery_of_premises',
      ]),
    );
    expect(new Set(mine.filter((t) => t.category === 'task').map((t) => t.icon))).toEqual(
      new Set(['call', 'email', 'invoice', 'task']),
    );
    expect(open.filter((task) => due(task) === today).length).toBeGreaterThanOrEqual(5);
    expect(open.some((task) => (due(task) ?? '9') < today)).toBe(true);
    expect(open.some((task) => (due(task) ?? '') > today)).toBe(true);
    expect(open.some((task) => due(task) === undefined)).toBe(true);
    // A to-do due today without a time: today's until midnight, not overdue.
    expect(
      open.some((t) => t.category === 'task' && due(t) === today && t.dates.endTime === null),
    ).toBe(true);

    const completedAgo = mine
      .filter((task) => task.isCompleted)
      .map((task) => (seededAt - Date.parse(task.completedAt ?? '')) / DAY_MS);
    expect(completedAgo.filter((days) => days > 0 && days <= 7).length).toBeGreaterThanOrEqual(5);

    const openHouses = mine.filter((task) => task.category === 'open_house');
    expect(openHouses.some((t) => t.numberOfParticipants === null)).toBe(true);
    expect(openHouses.some((t) => (t.numberOfParticipants ?? 0) > 0)).toBe(true);
    expect(openHouses.some((t) => t.linkedProject?.name === null)).toBe(true);
    expect(mine.some((t) => t.category === 'event' && t.resources.length > 0)).toBe(true);

    const known = contactIds();
    const linked = mine
      .map((task) => task.linkedContact?.id)
      .filter((id) => id !== null && id !== undefined);
    expect(linked.length).toBeGreaterThan(10);
    linked.forEach((id) => expect(known.has(id)).toBe(true));
  });

  test('re-dates the same tasks on every run, without adding any', async () => {
    const first = new Date(2025, 4, 14, 11, 0).getTime();
    await seedAt(first);
    const before = rows();
    await seedAt(first + 3 * DAY_MS);
    const after = rows();

    expect(after.map((row) => row.id)).toEqual(before.map((row) => row.id));
    const dueOf = (row: Row | undefined) =>
      (JSON.parse(row?.body ?? '{}') as TaskDocument).dates.endDate?.slice(0, 10);
    const dated = before.filter((row) => dueOf(row) !== undefined);
    expect(dated.length).toBeGreaterThan(0);
    for (const row of dated) {
      const moved = new Date(`${dueOf(row) ?? ''}T12:00:00`);
      moved.setDate(moved.getDate() + 3);
      expect(dueOf(after.find((other) => other.id === row.id))).toBe(dayOf(moved.getTime(), 0));
    }
  });
});
