import type { Database } from 'better-sqlite3';

export interface LeadContactNames {
  // The contact's display name, or null when the company has no contact with this id.
  nameOf(companyId: string, customerId: string): string | null;
}

// The app's lead record carries no name, yet the listing's funnel shows one: it is taken
// from the contact, within the caller's company only. Reads the contacts area's table.
export function createLeadContactNames(db: Database): LeadContactNames {
  const byId = db.prepare<[string, string], { name: string | null }>(
    `SELECT COALESCE(
              NULLIF(trim(json_extract(body, '$.customerName')), ''),
              trim(COALESCE(json_extract(body, '$.firstName'), '') || ' ' ||
                   COALESCE(json_extract(body, '$.lastName'), ''))
            ) AS name
       FROM contacts WHERE company_id = ? AND customer_id = ?`,
  );
  return {
    nameOf(companyId, customerId) {
      const row = byId.get(companyId, customerId);
      return row === undefined ? null : (row.name ?? '');
    },
  };
}
