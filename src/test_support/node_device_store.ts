import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DeviceStore, DeviceDatabase } from '@/platform/device_store';
import { serialDatabase } from '@/platform/serial_database';

/**
 * The device store over real SQLite files in a folder of its own, so that a test can close the
 * app and open it again over what it kept (give the next environment the same store).
 */
export class NodeDeviceStore implements DeviceStore {
  private madeFolder: string | undefined;
  /** Names of the databases open now, to find a store left open by a screen. */
  readonly openNames = new Set<string>();

  /** Made at the first open: most environments never open a database. */
  get folder(): string {
    this.madeFolder ??= mkdtempSync(join(tmpdir(), 'kelvora-device-'));
    return this.madeFolder;
  }

  pathOf(name: string): string {
    return join(this.folder, `${name}.db`);
  }

  async open(name: string): Promise<DeviceDatabase> {
    const database = new Database(this.pathOf(name));
    this.openNames.add(name);
    return serialDatabase({
      execute: async (sql) => {
        database.exec(sql);
      },
      run: async (sql, params) => {
        database.prepare(sql).run(...params);
      },
      all: async <Row extends object>(sql: string, params: readonly (string | number | null)[]) =>
        database.prepare(sql).all(...params) as Row[],
      close: async () => {
        database.close();
        this.openNames.delete(name);
      },
    });
  }

  async remove(name: string): Promise<void> {
    for (const suffix of ['', '-wal', '-shm', '-journal']) {
      rmSync(`${this.pathOf(name)}${suffix}`, { force: true });
    }
  }

  /** Deletes the folder; for a test's end. */
  dispose(): void {
    if (this.madeFolder !== undefined) rmSync(this.madeFolder, { recursive: true, force: true });
  }
}
