/*
 * Exercises BrokerStore against one NodeDeviceStore shared by the tests below, so a test that
 * opens a store also removes it and the next starts from nothing. Stores are filled through one
 * BrokerStore and often reopened through another, which makes the second read the device and not
 * an already open database. The naming tests call brokerStoreName alone and touch no device.
 */
import { writeFileSync } from 'node:fs';

import { NodeDeviceStore } from '@/test_support/node_device_store';

import { BrokerStore, brokerStoreName } from './broker_store';

const steps = [
  'CREATE TABLE note (id INTEGER PRIMARY KEY, text TEXT NOT NULL)',
  'ALTER TABLE note ADD COLUMN pending INTEGER NOT NULL DEFAULT 0',
];

describe('BrokerStore', () => {
  const device = new NodeDeviceStore();
  afterAll(() => device.dispose());

  it('runs only the steps a store has not yet had, and keeps what it held', async () => {
    const older = new BrokerStore(device, steps.slice(0, 1));
    const first = await older.databaseOf('u-1');
    await first.run('INSERT INTO note (text) VALUES (?)', ['kept']);
    await first.close();

    const newer = new BrokerStore(device, steps);
    const database = await newer.databaseOf('u-1');
    // `pending` is 0 from the column's default in step two. Had step one run again, its CREATE
    // TABLE would have failed on the existing table and the store would have been made anew,
    // losing 'kept'.
    expect(await database.all('SELECT text, pending FROM note')).toEqual([
      { text: 'kept', pending: 0 },
    ]);
    expect(await database.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    await newer.remove('u-1');
  });

  it('keeps each broker apart and deletes only the one who signs out', async () => {
    const store = new BrokerStore(device, steps);
    const mari = await store.databaseOf('mari');
    await mari.run('INSERT INTO note (text) VALUES (?)', ["Mari's"]);
    // A BrokerStore holds one open database, so this call closes the one behind `mari`; later
    // reads must ask for it again.
    const jaan = await store.databaseOf('jaan/../../etc');
    expect(await jaan.all('SELECT text FROM note')).toEqual([]);
    await store.remove('jaan/../../etc');
    expect(await (await store.databaseOf('mari')).all('SELECT text FROM note')).toEqual([
      { text: "Mari's" },
    ]);
    await store.remove('mari');
    expect(await (await store.databaseOf('mari')).all('SELECT text FROM note')).toEqual([]);
    await store.remove('mari');
  });

  it.each([
    ['a file that is no database', () => 'not a database at all, just text'],
    ['a store of a newer app', undefined],
  ])('makes %s anew instead of failing', async (_case, garbage) => {
    const store = new BrokerStore(device, steps);
    // Three steps leave `user_version` at 3, above the two that `store` knows, so opening throws
    // and the store is deleted and rebuilt.
    if (garbage === undefined) {
      const newer = await new BrokerStore(device, [...steps, 'CREATE TABLE later (x)']).databaseOf(
        'u-2',
      );
      await newer.run('INSERT INTO note (text) VALUES (?)', ['from the newer app']);
      await newer.close();
    } else {
      writeFileSync(device.pathOf(brokerStoreName('u-2')), garbage());
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const database = await store.databaseOf('u-2');
    warn.mockRestore();
    expect(await database.all('SELECT text FROM note')).toEqual([]);
    expect(await database.all('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    await store.remove('u-2');
  });

  it.each([
    ['a server id', '6650a1c0e4b0a1b2c3d4e511'],
    ['an id of 32 bytes', 'x'.repeat(32)],
    ['path characters', '../../etc/passwd'],
    ['letters beyond ASCII', 'Jüri Õun'],
  ])(
    'names the store of %s with letters, digits and "_" only, short enough for the browser',
    (_, id) => {
      // Base32 carries 5 bits a character: 32 bytes are 256 bits, so 52 characters. With 'b_',
      // './' and '-journal' that makes 2 + 52 + 2 + 8 = 64, exactly the limit.
      const name = brokerStoreName(id);
      expect(name).toMatch(/^b_[a-z2-7]+$/);
      // The browser's SQLite refuses "./" + name + "-journal" beyond 64 characters.
      expect(`./${name}-journal`.length).toBeLessThanOrEqual(64);
    },
  );

  it('gives two ids two names, also ids that differ only in case', () => {
    const ids = [
      'abc',
      'ABC',
      'abd',
      'ab',
      'abc\u0000',
      '6650a1c0e4b0a1b2c3d4e511',
      '6650a1c0e4b0a1b2c3d4e512',
    ];
    expect(new Set(ids.map(brokerStoreName)).size).toBe(ids.length);
  });

  it('refuses to open a store when nobody is signed in', async () => {
    // The refusal arrives as a rejected promise, not a synchronous throw.
    await expect(new BrokerStore(device, steps).databaseOf('')).rejects.toThrow(
      'Nobody is signed in',
    );
  });
});
