import { Contact } from '@/domain/contact/contact';
import { Project } from '@/domain/project/project';
import { JsonReader } from '@/utilities/json_reader';
import { USER_ID } from '@/store/account_preferences';
import type { CachedStore } from '@/store/cached_store';

/** The people and projects a broker tied to one contact. */
export interface ContactLinkLists {
  relatedPersons: Contact[];
  linkedProjects: Project[];
}

const KEY_PREFIX = 'contactLinks:';

function personToJson(person: Contact): Record<string, unknown> {
  return {
    id: person.id,
    customerId: person.customerId,
    firstName: person.firstName,
    lastName: person.lastName,
  };
}

function personFromJson(json: unknown): Contact {
  const reader = JsonReader.of(json, 'related person');
  const person = new Contact();
  person.id = reader.string('id');
  person.customerId = reader.string('customerId');
  person.firstName = reader.string('firstName');
  person.lastName = reader.string('lastName');
  return person;
}

function projectFromJson(json: unknown): Project {
  const reader = JsonReader.of(json, 'linked project');
  const project = new Project();
  project.id = reader.string('_id');
  project.name = reader.string('name');
  return project;
}

/**
 * A contact's related people and linked projects, kept on this device only: the server's contact
 * has no place for them. Each contact has its own entry in the preferences store, holding only
 * what the page shows of each (names and ids), so that they outlast the page and a restart. The
 * entries are filed under the signed-in broker, so that the next broker on the same phone sees
 * none of them, and the first finds them again after signing back in.
 */
export class ContactLinks {
  // Read once, so that a save and a later read, even by another instance, keep their order.
  private readonly owner: Promise<string>;

  constructor(private readonly preferences: CachedStore) {
    this.owner = preferences.getItem(USER_ID).then((id) => id ?? '');
  }

  private async keyOf(customerId: string): Promise<string> {
    return `${KEY_PREFIX}${await this.owner}:${customerId}`;
  }

  /** Empty lists when nothing is kept, or when what is kept can no longer be read. */
  async read(customerId: string): Promise<ContactLinkLists> {
    const stored = await this.preferences.getItem(await this.keyOf(customerId));
    if (stored === null) return { relatedPersons: [], linkedProjects: [] };
    try {
      const reader = JsonReader.of(JSON.parse(stored), 'contact links');
      return {
        relatedPersons: reader.list('relatedPersons').map(personFromJson),
        linkedProjects: reader.list('linkedProjects').map(projectFromJson),
      };
    } catch (error: unknown) {
      console.warn('Unreadable contact links dropped', error);
      return { relatedPersons: [], linkedProjects: [] };
    }
  }

  /** Visible to the next read at once; a failed write to storage is reported, not thrown. */
  save(customerId: string, lists: ContactLinkLists): void {
    const json = {
      relatedPersons: lists.relatedPersons.map(personToJson),
      linkedProjects: lists.linkedProjects.map((project) => project.toJson()),
    };
    this.keyOf(customerId)
      .then((key) => this.preferences.setItem(key, JSON.stringify(json)))
      .catch((error: unknown) => console.warn('Contact links write failed', error));
  }
}
