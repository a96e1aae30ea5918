// Case-insensitive matching that also holds for õ, ä, ö, ü, š and ž: SQLite's own
// case folding only knows ASCII, so both the stored text and the query are folded here.
export function foldForSearch(text: string): string {
  return text.normalize('NFC').toLowerCase().replace(/\s+/g, ' ').trim();
}
