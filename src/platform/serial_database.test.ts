import { NodeDeviceStore } from '@/test_support/node_device_store';

describe('serialDatabase over a real SQLite file', () => {
  const store = new NodeDeviceStore();
  afterAll(() => store.dispose());

  async function openWithTable(name: string) {
    const database = await store.open(name);
    await database.execute('CREATE TABLE IF NOT EXISTS note (id INTEGER PRIMARY KEY, text TEXT)');
    return database;
  }

  it('keeps all of a transaction or none of it', async () => {
    const database = await openWithTable('all_or_none');
    await database.inTransaction(async (inside) => {
      await inside.run('INSERT INTO note (text) VALUES (?)', ['kept']);
    });
    await expect(
      database.inTransaction(async (inside) => {
        await inside.run('INSERT INTO note (text) VALUES (?)', ['dropped']);
        throw new Error('the work failed half-way');
      }),
    ).rejects.toThrow('the work failed half-way');
    expect(await database.all('SELECT text FROM note ORDER BY id')).toEqual([{ text: 'kept' }]);
    await database.close();
  });

  it('lets no other write land inside a transaction, and goes on after a failed call', async () => {
    const database = await openWithTable('in_turn');
    let releaseWork: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releaseWork = resolve));
    const transaction = database.inTransaction(async (inside) => {
      await inside.run('INSERT INTO note (text) VALUES (?)', ['first']);
      await held;
      await inside.run('INSERT INTO note (text) VALUES (?)', ['second']);
    });
    const failing = database.run('INSERT INTO no_such_table VALUES (1)');
    const outsider = database.run('INSERT INTO note (text) VALUES (?)', ['third']);
    releaseWork();
    await transaction;
    // By its message: after a server test in the same worker, the SQLite binding's errors come
    // from that test's realm, which `toThrow` does not take for errors.
    await expect(failing).rejects.toHaveProperty('message', expect.stringMatching(/no_such_table/));
    await outsider;
    expect(await database.all('SELECT text FROM note ORDER BY id')).toEqual([
      { text: 'first' },
      { text: 'second' },
      { text: 'third' },
    ]);
    await database.close();
  });

  it('opens again what an earlier connection kept, and forgets it once removed', async () => {
    const first = await openWithTable('kept');
    await first.run('INSERT INTO note (text) VALUES (?)', ['across a restart']);
    await first.close();
    const second = await openWithTable('kept');
    expect(await second.all('SELECT text FROM note')).toEqual([{ text: 'across a restart' }]);
    await second.close();
    await store.remove('kept');
    const third = await openWithTable('kept');
    expect(await third.all('SELECT text FROM note')).toEqual([]);
    await third.close();
  });
});
