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

  return {
    list(viewer) {
      const interests = new Map<string, InterestRow[]>();
      for (const row of interestsOfCompany.all(viewer.companyId)) {
        const list = interests.get(row.customer_id);
        if (list === undefined) interests.set(row.customer_id, [row]);
        else list.push(row);
      }
      return contactsOfCompany
        .all(viewer.companyId)
        .map((row) => toContact(row, interests.get(row.customer_id) ?? []))
        .filter((contact) => visible(viewer, contact));
    },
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
