import type { DeviceDatabase, StoredValue } from './device_store';

/** The few calls a SQLite binding must give for `serialDatabase` to build the rest on. */
export interface RawDatabase {
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly StoredValue[]): Promise<void>;
  all<Row extends object>(sql: string, params: readonly StoredValue[]): Promise<Row[]>;
  close(): Promise<void>;
}

/**
 * One connection shared by every caller: calls run one after another, and a transaction holds
 * the line until it ends, so another caller's write can never land inside it (the bindings'
 * own transactions do not promise that on every platform).
 */
export function serialDatabase(raw: RawDatabase): DeviceDatabase {
  let line: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const turn = line.then(work, work);
    line = turn.catch(() => undefined);
    return turn;
  };
  const inside: DeviceDatabase = {
    execute: (sql) => raw.execute(sql),
    run: (sql, params = []) => raw.run(sql, params),
    all: (sql, params = []) => raw.all(sql, params),
    inTransaction: (work) => work(inside),
    close: () => Promise.reject(new Error('A database cannot be closed inside a transaction')),
  };
  return {
    execute: (sql) => inTurn(() => raw.execute(sql)),
    run: (sql, params = []) => inTurn(() => raw.run(sql, params)),
    all: (sql, params = []) => inTurn(() => raw.all(sql, params)),
    inTransaction: (work) =>
      inTurn(async () => {
        await raw.execute('BEGIN IMMEDIATE');
        try {
          const result = await work(inside);
          await raw.execute('COMMIT');
          return result;
        } catch (error) {
          await raw.execute('ROLLBACK');
          throw error;
        }
      }),
    close: () => inTurn(() => raw.close()),
  };
}
