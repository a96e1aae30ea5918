/** What a column of the device store holds; dates travel as their moment text. */
export type StoredValue = string | number | null;

/** One SQLite database on the device. Every call waits for the one before it. */
export interface DeviceDatabase {
  /** Runs statements that take no parameters: the schema and its migrations. */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly StoredValue[]): Promise<void>;
  all<Row extends object>(sql: string, params?: readonly StoredValue[]): Promise<Row[]>;
  /**
   * Runs `work` as one transaction: all of its writes land or none do. Calls made through the
   * database it is given run inside it; other callers wait until it ends.
   */
  inTransaction<T>(work: (inside: DeviceDatabase) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** The databases the app keeps on the device, by name (one per signed-in broker). */
export interface DeviceStore {
  open(name: string): Promise<DeviceDatabase>;
  /** Deletes the database and its files; a name never opened is no fault. */
  remove(name: string): Promise<void>;
}

export declare const deviceStore: DeviceStore;
