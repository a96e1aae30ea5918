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
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = new ContactLinks(
      new CachedStore(new MemoryStore({ 'contactLinks:C-1': stored })),
    );
    expect(await links.read('C-1')).toEqual({ relatedPersons: [], linkedProjects: [] });
    jest.restoreAllMocks();
  });
});
