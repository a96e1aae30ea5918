import type { Database } from 'better-sqlite3';
import { canSeeContact } from '../contacts/contact_viewer';
import type { ContactViewer } from '../contacts/contact_viewer';

export interface LeadContactNames {
  // The contact's display name, or null when the viewer has no contact with this id (another
  // company's, or a colleague's private one).
  nameOf(viewer: ContactViewer, customerId: string): string | null;
  // Whether the contact is stored but not the viewer's to see (a colleague's private one).
  hiddenFrom(viewer: ContactViewer, customerId: string): boolean;
}

interface NameRow {
  name: string | null;
  owner_id: string | null;
  ownership: string;
}

// The app's lead record carries no name, yet the listing's funnel shows one: it is taken
// from the contact, within the caller's company only. Reads the contacts area's table.
export function createLeadContactNames(db: Database): LeadContactNames {
  const byId = db.prepare<[string, string], NameRow>(
    `SELECT COALESCE(
              NULLIF(trim(json_extract(body, '$.customerName')), ''),
              trim(COALESCE(json_extract(body, '$.firstName'), '') || ' ' ||
                   COALESCE(json_extract(body, '$.lastName'), ''))
            ) AS name,
            owner_id,
            json_extract(body, '$.clientOwnership') AS ownership
       FROM contacts WHERE company_id = ? AND customer_id = ?`,
  );
  const visible = (viewer: ContactViewer, row: NameRow): boolean =>
    canSeeContact(viewer, { ownerId: row.owner_id, clientOwnership: row.ownership });
  return {
    nameOf(viewer, customerId) {
      const row = byId.get(viewer.companyId, customerId);
      if (row === undefined) return null;
      return visible(viewer, row) ? (row.name ?? '') : null;
    },
    hiddenFrom(viewer, customerId) {
      const row = byId.get(viewer.companyId, customerId);
      return row !== undefined && !visible(viewer, row);
    },
  };
}
