import { writeFileSync } from 'node:fs';

import { NodeDeviceStore } from '@/test_support/node_device_store';

import { BrokerStore, brokerStoreName } from './broker_store';
import { StoredLists } from './stored_lists';

const asIs = (json: unknown) => json;
const idOf = (json: unknown) => (json as { id: string }).id;
const READ_AT = new Date('2026-12-30T14:05:00Z');

describe('StoredLists', () => {
  const device = new NodeDeviceStore();
  afterAll(() => device.dispose());
  let userId = 'u-1';
  const store = new BrokerStore(device);
  const lists = new StoredLists(store, async () => userId);
  afterEach(async () => {
    await store.remove('u-1');
    userId = 'u-1';
  });

  it('gives back a list in the order kept, replaced whole by the next one, with its time', async () => {
    await lists.keep('people', [{ id: 'b' }, { id: 'a' }, { id: 'c' }], idOf, READ_AT);
    expect(await lists.read('people', asIs)).toEqual({
      records: [{ id: 'b' }, { id: 'a' }, { id: 'c' }],
      readAt: READ_AT,
    });
    await lists.keep('people', [{ id: 'c', name: 'new' }], idOf);
    expect((await lists.read('people', asIs))?.records).toEqual([{ id: 'c', name: 'new' }]);
    expect(await lists.read('others', asIs)).toBeUndefined();
  });

  it('keeps more records than one insert holds', async () => {
    const many = Array.from({ length: 1_234 }, (_, at) => ({ id: `r${at}` }));
    await lists.keep('many', many, idOf);
    expect((await lists.read('many', asIs))?.records).toEqual(many);
  });

  it('finds a record by id, and puts single records in place of the one of the same id', async () => {
    await lists.keepOne('pages', 'C-1', { id: 'C-1', v: 1 });
    await lists.keepEach('pages', [{ id: 'C-2' }, { id: 'C-1', v: 2 }], idOf);
    expect((await lists.readOne('pages', 'C-1', asIs))?.records).toEqual([{ id: 'C-1', v: 2 }]);
    expect((await lists.read('pages', asIs))?.records).toHaveLength(2);
    expect(await lists.readOne('pages', 'C-9', asIs)).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"id":'],
    ['JSON its reader refuses', '{"id":"x","bad":true}'],
  ])('leaves out a row holding %s', async (_, text) => {
    await lists.keep('rows', [{ id: 'ok' }, { id: 'x' }], idOf);
    const database = await store.databaseOf('u-1');
    await database.run("UPDATE stored_record SET json = ? WHERE id = 'x'", [text]);
    const strict = (json: unknown) => {
      if ((json as { bad?: boolean }).bad === true) throw new Error('refused');
      return json;
    };
    expect((await lists.read('rows', strict))?.records).toEqual([{ id: 'ok' }]);
  });

  it('keeps and gives nothing while nobody is signed in', async () => {
    userId = '';
    await expect(lists.keep('people', [{ id: 'a' }], idOf)).resolves.toBeUndefined();
    expect(await lists.read('people', asIs)).toBeUndefined();
  });

  it('gives nothing from a store file that cannot be read, and keeps into the one made anew', async () => {
    writeFileSync(device.pathOf(brokerStoreName('u-2')), 'not a database');
    userId = 'u-2';
    const fresh = new StoredLists(new BrokerStore(device), async () => userId);
    expect(await fresh.read('people', asIs)).toBeUndefined();
    await fresh.keep('people', [{ id: 'a' }], idOf);
    expect((await fresh.read('people', asIs))?.records).toEqual([{ id: 'a' }]);
  });
});
