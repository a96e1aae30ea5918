import type { OutboxChange } from '@/store/outbox_store';
import { isJsonObject } from '@/utilities/json_reader';

/** What a change of a contact's notes does, kept beside the whole list it sends. */
export interface NoteEdit {
  edit: 'add' | 'change' | 'delete';
  /** The note's JSON form, as `Note.toJson` gives it. */
  note: Record<string, unknown>;
}

/**
 * The body of a change made anew on another copy of its record (`base`: the record as the
 * server holds it now, or the list the change before it left). A change of notes is made on
 * the other list, so the notes the other device wrote stay; any other change is sent as it was.
 */
export function remakeChange(change: OutboxChange, base: string): string | null {
  const edit = noteEditOf(change);
  if (edit === undefined) return change.body;
  return JSON.stringify(applyNoteEdit(edit, notesIn(base)));
}

/** What the server holds of the record in the form the change's own body takes. */
export function theirsOf(change: OutboxChange, theirs: string): string | null {
  return change.kind === 'notes' ? JSON.stringify(notesIn(theirs)) : null;
}

/** The notes of the server's copy as the broker reads them beside their own. */
export function shownTheirs(change: OutboxChange): string {
  if (change.kind !== 'notes' || change.theirs === null) return 'Changed on another device';
  const contents = notesIn(change.theirs)
    .filter((note) => isJsonObject(note) && note.statusCode !== 0)
    .map((note) => (isJsonObject(note) && typeof note.content === 'string' ? note.content : ''));
  return contents.length === 0 ? 'No notes' : contents.join('\n');
}

export function applyNoteEdit(edit: NoteEdit, notes: readonly unknown[]): unknown[] {
  const others = notes.filter((note) => idOf(note) !== edit.note.id);
  if (edit.edit === 'delete') return others;
  const at = notes.findIndex((note) => idOf(note) === edit.note.id);
  // A note the other device deleted comes back: the broker chose to keep what they wrote.
  if (at < 0) return [edit.note, ...notes];
  return notes.map((note, index) => (index === at ? edit.note : note));
}

function noteEditOf(change: OutboxChange): NoteEdit | undefined {
  if (change.kind !== 'notes' || change.payload === null) return undefined;
  const payload: unknown = JSON.parse(change.payload);
  return isJsonObject(payload) && isJsonObject(payload.note)
    ? (payload as unknown as NoteEdit)
    : undefined;
}

// A contact as the server sends it, or a list of notes as a change sends it.
function notesIn(text: string): unknown[] {
  try {
    const json: unknown = JSON.parse(text);
    if (Array.isArray(json)) return json;
    return isJsonObject(json) && Array.isArray(json.notes) ? json.notes : [];
  } catch {
    return [];
  }
}

function idOf(note: unknown): unknown {
  return isJsonObject(note) ? note.id : undefined;
}
