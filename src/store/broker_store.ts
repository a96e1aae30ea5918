import type { DeviceDatabase, DeviceStore } from '@/platform/device_store';

import { storeMigrations } from './store_migrations';

/**
 * The device store of each broker who signs in on this device: opened and brought up to date
 * at first use, deleted at sign-out. A store that cannot be read or brought up to date is
 * deleted and made anew: what it held comes back from the server, and the app never fails
 * for it.
 */
export class BrokerStore {
  private opened: { userId: string; database: Promise<DeviceDatabase> } | undefined;

  constructor(
    private readonly deviceStore: DeviceStore,
    private readonly migrations: readonly string[] = storeMigrations,
  ) {}

  /** The database of the broker with this id; the same one for every caller until closed. */
  databaseOf(userId: string): Promise<DeviceDatabase> {
    if (userId === '') return Promise.reject(new Error('Nobody is signed in'));
    if (this.opened?.userId !== userId) {
      const previous = this.opened?.database;
      const database = (previous ?? Promise.resolve(undefined))
        .then(
          (open) => open?.close(),
          () => undefined,
        )
        .then(() => this.openFresh(userId));
      this.opened = { userId, database };
      database.catch(() => {
        if (this.opened?.database === database) this.opened = undefined;
      });
    }
    return this.opened.database;
  }

  /** Deletes the broker's store from the device (sign-out). */
  async remove(userId: string): Promise<void> {
    if (this.opened?.userId === userId) {
      const database = this.opened.database;
      this.opened = undefined;
      await database.then((open) => open.close()).catch(() => undefined);
    }
    await this.deviceStore.remove(brokerStoreName(userId));
  }

  private async openFresh(userId: string): Promise<DeviceDatabase> {
    const name = brokerStoreName(userId);
    try {
      return await this.openMigrated(name);
    } catch (error) {
      console.warn('The device store could not be read and is made anew', error);
      await this.deviceStore.remove(name);
      return this.openMigrated(name);
    }
  }

  private async openMigrated(name: string): Promise<DeviceDatabase> {
    const database = await this.deviceStore.open(name);
    try {
      const [version] = await database.all<{ user_version: number }>('PRAGMA user_version');
      const done = version?.user_version ?? 0;
      if (done > this.migrations.length) throw new Error(`A store of a newer app (${done})`);
      for (const [step, migration] of this.migrations.entries()) {
        if (step < done) continue;
        await database.inTransaction(async (inside) => {
          await inside.execute(migration);
          // A number the app counts itself, never outside text.
          await inside.execute(`PRAGMA user_version = ${step + 1}`);
        });
      }
      return database;
    } catch (error) {
      await database.close().catch(() => undefined);
      throw error;
    }
  }
}

const BASE32 = 'abcdefghijklmnopqrstuvwxyz234567';

/**
 * The name of the broker's store on the device. The broker's id comes from the server: written
 * in lower-case base32 it can name a file on any platform, never reaches outside the store's
 * folder, and stays one name per id. It is kept short because the browser's SQLite refuses a
 * path of more than 64 characters with its journal's suffix: an id of up to 32 bytes fits.
 */
export function brokerStoreName(userId: string): string {
  let bits = 0;
  let value = 0;
  let name = 'b_';
  for (const byte of new TextEncoder().encode(userId)) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      name += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
    value &= (1 << bits) - 1;
  }
  if (bits > 0) name += BASE32[(value << (5 - bits)) & 31];
  return name;
}
