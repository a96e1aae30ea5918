import type { Database } from 'better-sqlite3';
import type { ContactFields } from './contact_document';
import { canSeeContact } from './contact_viewer';
import type { ContactViewer } from './contact_viewer';
import type { InterestDocument } from './interest_document';

// A contact with everything stored under it, as one unit of change.
export interface StoredContact {
  customerId: string;
  recordId: string;
  createdAt: number;
  // The user who created it; null for contacts stored before owners were kept.
  ownerId: string | null;
  // Goes up whenever `fields` change (interests have their own rows and do not count).
  version: number;
  fields: ContactFields;
  interests: InterestDocument[];
  // Each interest's version (of its criteria; leads do not count), by interest id, as read.
  interestVersions?: Readonly<Record<string, number>>;
}

/**
 * The company's contacts. Every function takes the caller's company and never reads or
 * writes another company's rows: a customer id of another company behaves as an unknown one,
 * and so does a private contact the viewer may not see (canSeeContact).
 * Contacts come in the order they were created.
 */
export interface ContactRepository {
  list(viewer: ContactViewer): StoredContact[];
  /**
   * `answerOf` of every contact `list` gives, in its order. Each text is kept ready beside the
   * database (for every repository over it) until its contact is written, so a list asked for
   * again makes and parses only what changed. `answerOf` must depend on the contact alone.
   */
  listAnswers(viewer: ContactViewer, answerOf: (contact: StoredContact) => string): string[];
  find(viewer: ContactViewer, customerId: string): StoredContact | null;
  // The contact that holds the interest, found by the interest's id.
  findByInterest(viewer: ContactViewer, interestId: string): StoredContact | null;
  // Whether an interest id is used by any company; ids the app makes are kept when free.
  interestIdTaken(interestId: string): boolean;
  // The stored version of the interest's criteria; null for an unknown interest.
  interestVersion(interestId: string): number | null;
  insert(companyId: string, contact: StoredContact): void;
  /**
   * Reads the contact, lets `change` alter it and writes it back, all in one transaction:
   * when `change` throws, nothing is written. Null when the contact is unknown. `version` is
   * the one stored afterwards.
   */
  modify<Result>(
    viewer: ContactViewer,
    customerId: string,
    change: (contact: StoredContact) => Result,
  ): { result: Result; version: number } | null;
  // For seeds: writes the contacts, replacing stored ones with the same customer id; the
  // version of one whose fields changed goes up.
  upsert(companyId: string, contacts: readonly StoredContact[]): void;
}

interface ContactRow {
  customer_id: string;
  record_id: string;
  created_at: number;
  owner_id: string | null;
  version: number;
  body: string;
}

interface InterestRow {
  id: string;
  customer_id: string;
  version: number;
  body: string;
}

const contactColumns = 'customer_id, record_id, created_at, owner_id, version, body';

type AnswerMaker = (contact: StoredContact) => string;
// Up to this many contacts changed since the last list are read one by one, more all at once.
const READ_ONE_BY_ONE = 100;

// What a list needs of a contact whose answer is kept: whether the viewer sees it, and the text
// made by `madeBy` from the contact at `version`.
interface KeptAnswer {
  madeBy: AnswerMaker;
  version: number;
  ownerId: string | null;
  clientOwnership: string;
  text: string;
}

// Per database, the answers kept by customer id. Every repository over the same database shares
// them, so a write through any one of them drops the stale text.
const keptAnswers = new WeakMap<Database, Map<string, KeptAnswer>>();
const keptAnswersOf = (db: Database): Map<string, KeptAnswer> => {
  let kept = keptAnswers.get(db);
  if (kept === undefined) keptAnswers.set(db, (kept = new Map<string, KeptAnswer>()));
  return kept;
};

export function createContactRepository(db: Database): ContactRepository {
  // #region contacts-of-company
  const contactsOfCompany = db.prepare<[string], ContactRow>(
    `SELECT ${contactColumns} FROM contacts WHERE company_id = ? ORDER BY created_at, customer_id`,
  );
  // #endregion
  const contactById = db.prepare<[string, string], ContactRow>(
    `SELECT ${contactColumns} FROM contacts WHERE company_id = ? AND customer_id = ?`,
  );
  const interestsOfCompany = db.prepare<[string], InterestRow>(
    `SELECT id, customer_id, version, body FROM contact_interests
      WHERE company_id = ? ORDER BY customer_id, position`,
  );
  const interestsOfContact = db.prepare<[string, string], InterestRow>(
    `SELECT id, customer_id, version, body FROM contact_interests
      WHERE company_id = ? AND customer_id = ? ORDER BY position`,
  );
  const ownerOfInterest = db.prepare<[string, string], { customer_id: string }>(
    'SELECT customer_id FROM contact_interests WHERE company_id = ? AND id = ?',
  );
  const interestExists = db.prepare<[string], { id: string; version: number }>(
    'SELECT id, version FROM contact_interests WHERE id = ?',
  );
  // The version follows the stored document itself, so no writer can forget to raise it.
  const upsertContact = db.prepare(
    `INSERT INTO contacts (customer_id, record_id, company_id, created_at, owner_id, body)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET
       record_id = excluded.record_id, created_at = excluded.created_at,
       owner_id = excluded.owner_id, body = excluded.body,
       version = contacts.version + (contacts.body IS NOT excluded.body)
     WHERE contacts.company_id = excluded.company_id`,
  );
  const versionOf = db.prepare<[string], { version: number }>(
    'SELECT version FROM contacts WHERE customer_id = ?',
  );
  const upsertInterest = db.prepare(
    `INSERT INTO contact_interests (id, customer_id, company_id, position, body)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET position = excluded.position, body = excluded.body,
       version = contact_interests.version + (
         json_remove(contact_interests.body, '$.funnels') IS NOT json_remove(excluded.body, '$.funnels'))
     WHERE contact_interests.customer_id = excluded.customer_id`,
  );
  const interestIdsOfContact = db.prepare<[string], { id: string }>(
    'SELECT id FROM contact_interests WHERE customer_id = ?',
  );
  const deleteInterest = db.prepare('DELETE FROM contact_interests WHERE id = ?');
  const versionsOfCompany = db.prepare<[string], { customer_id: string; version: number }>(
    `SELECT customer_id, version FROM contacts WHERE company_id = ? ORDER BY created_at, customer_id`,
  );
  const answers = keptAnswersOf(db);

  const toContact = (row: ContactRow, interests: readonly InterestRow[]): StoredContact => ({
    customerId: row.customer_id,
    recordId: row.record_id,
    createdAt: row.created_at,
    ownerId: row.owner_id,
    version: row.version,
    fields: JSON.parse(row.body) as ContactFields,
    interests: interests.map((interest) => JSON.parse(interest.body) as InterestDocument),
    interestVersions: Object.fromEntries(
      interests.map((interest) => [interest.id, interest.version]),
    ),
  });

  const visible = (viewer: ContactViewer, contact: StoredContact): boolean =>
    canSeeContact(viewer, { ownerId: contact.ownerId, ...contact.fields });

  const find = (viewer: ContactViewer, customerId: string): StoredContact | null => {
    const { companyId } = viewer;
    const row = contactById.get(companyId, customerId);
    if (row === undefined) return null;
    const contact = toContact(row, interestsOfContact.all(companyId, customerId));
    return visible(viewer, contact) ? contact : null;
  };

  // Interests keep their rows (and so their removed suggestions) while they exist; one that
  // left the contact takes its removed suggestions with it.
  const write = (companyId: string, contact: StoredContact): void => {
    // Interests have no version of their own: a write drops the kept answer outright.
    answers.delete(contact.customerId);
    const stored = upsertContact.run(
      contact.customerId,
      contact.recordId,
      companyId,
      contact.createdAt,
      contact.ownerId,
      JSON.stringify(contact.fields),
    );
    if (stored.changes === 0) throw new Error(`customer id ${contact.customerId} is taken`);
    const kept = new Set(contact.interests.map((interest) => interest._id));
    for (const { id } of interestIdsOfContact.all(contact.customerId)) {
      if (!kept.has(id)) deleteInterest.run(id);
    }
    contact.interests.forEach((interest, position) => {
      const written = upsertInterest.run(
        interest._id,
        contact.customerId,
        companyId,
        position,
        JSON.stringify(interest),
      );
      if (written.changes === 0) throw new Error(`interest id ${interest._id} is taken`);
    });
  };

  // better-sqlite3 keeps a transaction function's parameter types but not a generic result,
  // so the work runs as a closure and hands its result out.
  const inTransaction = db.transaction((work: () => void) => work());
  const modify = <Result>(
    viewer: ContactViewer,
    customerId: string,
    change: (contact: StoredContact) => Result,
  ): { result: Result; version: number } | null => {
    let outcome: { result: Result; version: number } | null = null;
    inTransaction(() => {
      const contact = find(viewer, customerId);
      if (contact === null) return;
      const result = change(contact);
      write(viewer.companyId, contact);
      outcome = { result, version: versionOf.get(customerId)?.version ?? contact.version };
    });
    return outcome;
  };
  const insert = db.transaction((companyId: string, contact: StoredContact) => {
    write(companyId, contact);
  });
  const upsert = db.transaction((companyId: string, contacts: readonly StoredContact[]) => {
    for (const contact of contacts) write(companyId, contact);
  });

  // The company's stored contacts, read whole: every one a viewer may see, and the others.
  const listAll = (companyId: string): StoredContact[] => {
    const interests = new Map<string, InterestRow[]>();
    for (const row of interestsOfCompany.all(companyId)) {
      const list = interests.get(row.customer_id);
      if (list === undefined) interests.set(row.customer_id, [row]);
      else list.push(row);
    }
    return contactsOfCompany
      .all(companyId)
      .map((row) => toContact(row, interests.get(row.customer_id) ?? []));
  };

  const keptAnswer = (contact: StoredContact, answerOf: AnswerMaker): KeptAnswer => ({
    madeBy: answerOf,
    version: contact.version,
    ownerId: contact.ownerId,
    clientOwnership: contact.fields.clientOwnership,
    text: answerOf(contact),
  });

  const listAnswers = (viewer: ContactViewer, answerOf: AnswerMaker): string[] => {
    const rows = versionsOfCompany.all(viewer.companyId);
    const isReady = (kept: KeptAnswer | undefined, version: number): kept is KeptAnswer =>
      kept?.madeBy === answerOf && kept.version === version;
    const stale = rows.filter(
      ({ customer_id, version }) => !isReady(answers.get(customer_id), version),
    );
    // A few changed contacts are read one by one; many (the first list after a start) read the
    // whole list once, as `list` does, which costs what every list cost before.
    const { companyId } = viewer;
    const fresh =
      stale.length > READ_ONE_BY_ONE
        ? listAll(companyId)
        : stale.flatMap(({ customer_id }) => {
            const row = contactById.get(companyId, customer_id);
            return row === undefined
              ? []
              : [toContact(row, interestsOfContact.all(companyId, customer_id))];
          });
    for (const contact of fresh) answers.set(contact.customerId, keptAnswer(contact, answerOf));
    const texts: string[] = [];
    for (const { customer_id } of rows) {
      const kept = answers.get(customer_id);
      if (kept !== undefined && canSeeContact(viewer, kept)) texts.push(kept.text);
    }
    return texts;
  };

  return {
    list: (viewer) => listAll(viewer.companyId).filter((contact) => visible(viewer, contact)),
    listAnswers,
    find,
    findByInterest(viewer, interestId) {
      const holder = ownerOfInterest.get(viewer.companyId, interestId);
      return holder === undefined ? null : find(viewer, holder.customer_id);
    },
    interestIdTaken: (interestId) => interestExists.get(interestId) !== undefined,
    interestVersion: (interestId) => interestExists.get(interestId)?.version ?? null,
    insert: (companyId, contact) => insert(companyId, contact),
    modify,
    upsert: (companyId, contacts) => upsert(companyId, contacts),
  };
}
