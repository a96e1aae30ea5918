import type { DeviceDatabase } from '@/platform/device_store';

/** Which form a draft belongs to, and the record it edits ('' for a new one of its kind). */
export interface DraftKey {
  form: string;
  record: string;
}

/** A form's text fields by name, as typed. */
export type DraftFields = Readonly<Record<string, string>>;

function readFields(stored: string): DraftFields | undefined {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(parsed)) {
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  } catch {
    return undefined;
  }
}

/**
 * The text a broker typed into forms that closed without being saved or cancelled, kept in the
 * broker's own store so that it outlives a failure, a forced sign-out or the app being ended. One
 * draft per form and record: a newer one takes the place of the older.
 */
export class FormDrafts {
  constructor(private readonly database: () => Promise<DeviceDatabase>) {}

  /** The kept draft, or none; a draft that can no longer be read counts as none. */
  async read({ form, record }: DraftKey): Promise<DraftFields | undefined> {
    const database = await this.database();
    const [row] = await database.all<{ fields: string }>(
      'SELECT fields FROM form_draft WHERE form = ? AND record = ?',
      [form, record],
    );
    return row === undefined ? undefined : readFields(row.fields);
  }

  async keep({ form, record }: DraftKey, fields: DraftFields): Promise<void> {
    const database = await this.database();
    await database.run(
      'INSERT OR REPLACE INTO form_draft (form, record, fields) VALUES (?, ?, ?)',
      [form, record, JSON.stringify(fields)],
    );
  }

  async remove({ form, record }: DraftKey): Promise<void> {
    const database = await this.database();
    await database.run('DELETE FROM form_draft WHERE form = ? AND record = ?', [form, record]);
  }
}
