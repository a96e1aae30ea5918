// If-Match as HTTP defines it: absent, it asks nothing; "*" holds for any stored version;
// otherwise it holds when one of its entity tags equals the current one (strong comparison,
// so a weak W/"…" tag never holds).
export function ifMatchHolds(header: string | undefined, currentEtag: string): boolean {
  if (header === undefined) return true;
  return header
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === '*' || tag === currentEtag);
}
