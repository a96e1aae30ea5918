import type { DeviceDatabase } from '@/platform/device_store';

import { AccountPreferences } from './account_preferences';
import type { PreferenceStores } from './account_preferences';
import type { BrokerStore } from './broker_store';

/** A list as the device kept it, and when it was read from the server. */
export interface StoredList<T> {
  records: T[];
  readAt: Date;
}

/** Rows per insert: four parameters each stays under SQLite's oldest limit of 999. */
const ROWS_PER_INSERT = 200;

/**
 * The lists the signed-in broker last read from the server, kept on the device so that a screen
 * shows them at once on the next start. Each record is kept as the JSON the server sent and is
 * read back through the record's own reader. Nothing here ever fails its caller: a store that
 * cannot be read has kept nothing, a row that cannot be read is left out, and a write that fails
 * is only logged, since the server still holds everything.
 */
export class StoredLists {
  constructor(
    private readonly brokerStore: BrokerStore,
    private readonly userId: () => Promise<string>,
  ) {}

  /** The lists of whoever is signed in now, as the preferences name them. */
  static of(deps: { brokerStore: BrokerStore; stores: PreferenceStores }): StoredLists {
    const preferences = new AccountPreferences(deps.stores);
    return new StoredLists(deps.brokerStore, () => preferences.getUserId());
  }

  /** The list in the order it was kept; none when it never was or cannot be read. */
  async read<T>(list: string, readEntry: (json: unknown) => T): Promise<StoredList<T> | undefined> {
    return this.reading(list, async (database) => {
      const rows = await database.all<{ json: string }>(
        'SELECT json FROM stored_record WHERE list = ? ORDER BY position',
        [list],
      );
      return rows.flatMap((row) => readRow(list, row.json, readEntry));
    });
  }

  /** The first record of the list kept under `id`. */
  async readOne<T>(
    list: string,
    id: string,
    readEntry: (json: unknown) => T,
  ): Promise<StoredList<T> | undefined> {
    const found = await this.reading(list, async (database) => {
      const rows = await database.all<{ json: string }>(
        'SELECT json FROM stored_record WHERE list = ? AND id = ? ORDER BY position LIMIT 1',
        [list, id],
      );
      return rows.flatMap((row) => readRow(list, row.json, readEntry));
    });
    return found === undefined || found.records.length === 0 ? undefined : found;
  }

  /**
   * Replaces the kept list by `entries`, as read at `readAt`. The returned promise never
   * rejects; callers that do not wait for it lose nothing.
   */
  keep(
    list: string,
    entries: readonly unknown[],
    idOf: (json: unknown) => string,
    readAt: Date = new Date(),
  ): Promise<void> {
    return this.writing(list, async (inside) => {
      await inside.run('DELETE FROM stored_record WHERE list = ?', [list]);
      for (let start = 0; start < entries.length; start += ROWS_PER_INSERT) {
        const slice = entries.slice(start, start + ROWS_PER_INSERT);
        await inside.run(
          `INSERT INTO stored_record (list, position, id, json) VALUES ${slice
            .map(() => '(?, ?, ?, ?)')
            .join(', ')}`,
          slice.flatMap((json, at) => [list, start + at, idOf(json), JSON.stringify(json)]),
        );
      }
      await markRead(inside, list, readAt);
    });
  }

  /** Keeps one record under `id` in a list of single records (a page read by its id). */
  keepOne(list: string, id: string, json: unknown, readAt: Date = new Date()): Promise<void> {
    return this.keepEach(list, [json], () => id, readAt);
  }

  /**
   * Puts each entry in place of the record kept under its id, the others staying: for records
   * read a few at a time (the counts of the listings on one page).
   */
  keepEach(
    list: string,
    entries: readonly unknown[],
    idOf: (json: unknown) => string,
    readAt: Date = new Date(),
  ): Promise<void> {
    return this.writing(list, async (inside) => {
      const [last] = await inside.all<{ next: number }>(
        'SELECT COALESCE(MAX(position) + 1, 0) AS next FROM stored_record WHERE list = ?',
        [list],
      );
      let position = last?.next ?? 0;
      for (const json of entries) {
        const id = idOf(json);
        await inside.run('DELETE FROM stored_record WHERE list = ? AND id = ?', [list, id]);
        await inside.run(
          'INSERT INTO stored_record (list, position, id, json) VALUES (?, ?, ?, ?)',
          [list, position, id, JSON.stringify(json)],
        );
        position += 1;
      }
      await markRead(inside, list, readAt);
    });
  }

  private async reading<T>(
    list: string,
    rowsOf: (database: DeviceDatabase) => Promise<T[]>,
  ): Promise<StoredList<T> | undefined> {
    try {
      const userId = await this.userId();
      // Nobody signed in has kept nothing.
      if (userId === '') return undefined;
      const database = await this.brokerStore.databaseOf(userId);
      const [read] = await database.all<{ read_at: string }>(
        'SELECT read_at FROM stored_list WHERE list = ?',
        [list],
      );
      if (read === undefined) return undefined;
      const readAt = new Date(read.read_at);
      if (Number.isNaN(readAt.getTime())) return undefined;
      return { records: await rowsOf(database), readAt };
    } catch (error) {
      console.warn(`The kept list ${list} could not be read`, error);
      return undefined;
    }
  }

  private async writing(
    list: string,
    work: (inside: DeviceDatabase) => Promise<void>,
  ): Promise<void> {
    try {
      const userId = await this.userId();
      // A list read for nobody signed in (a sign-out meanwhile) belongs to no one's store.
      if (userId === '') return;
      const database = await this.brokerStore.databaseOf(userId);
      await database.inTransaction(work);
    } catch (error) {
      console.warn(`The list ${list} could not be kept on the device`, error);
    }
  }
}

function markRead(inside: DeviceDatabase, list: string, readAt: Date): Promise<void> {
  return inside.run(
    'INSERT INTO stored_list (list, read_at) VALUES (?, ?) ' +
      'ON CONFLICT (list) DO UPDATE SET read_at = excluded.read_at',
    [list, readAt.toISOString()],
  );
}

// A row this version cannot read (written by a fault, or by another version) is left out: the
// next read from the server replaces it.
function readRow<T>(list: string, text: string, readEntry: (json: unknown) => T): T[] {
  try {
    return [readEntry(JSON.parse(text))];
  } catch (error) {
    console.warn(`A record of the kept list ${list} could not be read and is left out`, error);
    return [];
  }
}
