import { Contact } from '@/domain/contact/contact';
import { Project } from '@/domain/project/project';
import { CachedStore } from '@/store/cached_store';
import { MemoryStore } from '@/test_support/memory_store';

import { ContactLinks } from './contact_links';

function person(customerId: string, firstName: string): Contact {
  return Object.assign(new Contact(), {
    id: `m-${customerId}`,
    customerId,
    firstName,
    lastName: 'Kask',
  });
}

function project(id: string, name: string): Project {
  return Object.assign(new Project(), { id, name });
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

describe('ContactLinks', () => {
  it('reads back after a restart what was kept for each contact, and nothing for another', async () => {
    const storage = new MemoryStore();
    new ContactLinks(new CachedStore(storage)).save('C-1', {
      relatedPersons: [person('C-2', 'Jaan'), person('C-3', 'Eva')],
      linkedProjects: [project('P-1', 'Kalaranna Kvartal')],
    });
    await settled();

    // A new run: a fresh cache over what reached storage.
    const restarted = new ContactLinks(new CachedStore(storage));
    const kept = await restarted.read('C-1');
    expect(kept.relatedPersons.map((p) => [p.id, p.customerId, p.firstName, p.lastName])).toEqual([
      ['m-C-2', 'C-2', 'Jaan', 'Kask'],
      ['m-C-3', 'C-3', 'Eva', 'Kask'],
    ]);
    expect(kept.linkedProjects.map((p) => [p.id, p.name])).toEqual([['P-1', 'Kalaranna Kvartal']]);
    expect(await restarted.read('C-9')).toEqual({ relatedPersons: [], linkedProjects: [] });
  });

  it.each([
    ['text that is not JSON', '{"relatedPersons": ['],
    ['a person without a name', '{"relatedPersons":[{"id":"x"}],"linkedProjects":[]}'],
    ['lists missing', '{}'],
  ])('reads %s as empty lists instead of failing the page', async (_, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = new ContactLinks(
      new CachedStore(new MemoryStore({ userId: 'u-1', 'contactLinks:u-1:C-1': stored })),
    );
    expect(await links.read('C-1')).toEqual({ relatedPersons: [], linkedProjects: [] });
    expect(warn).toHaveBeenCalledWith('Unreadable contact links dropped', expect.anything());
    jest.restoreAllMocks();
  });

  it('keeps each broker’s links apart on one phone, and gives a broker back their own', async () => {
    const storage = new MemoryStore({ userId: 'broker-a' });
    const preferences = new CachedStore(storage);
    new ContactLinks(preferences).save('C-1', {
      relatedPersons: [person('C-2', 'Jaan')],
      linkedProjects: [project('P-1', 'Kalaranna Kvartal')],
    });
    await settled();

    const signedInAs = async (userId: string | undefined) => {
      if (userId === undefined) await preferences.removeItem('userId');
      else await preferences.setItem('userId', userId);
      const kept = await new ContactLinks(preferences).read('C-1');
      return [kept.relatedPersons.length, kept.linkedProjects.length];
    };
    expect(await signedInAs('broker-b')).toEqual([0, 0]);
    expect(await signedInAs(undefined)).toEqual([0, 0]);
    expect(await signedInAs('broker-a')).toEqual([1, 1]);
  });

  it('is read back at once by the next page after a save', async () => {
    const preferences = new CachedStore(new MemoryStore({ userId: 'broker-a' }));
    new ContactLinks(preferences).save('C-1', {
      relatedPersons: [person('C-2', 'Jaan')],
      linkedProjects: [],
    });
    expect((await new ContactLinks(preferences).read('C-1')).relatedPersons).toHaveLength(1);
  });
});
