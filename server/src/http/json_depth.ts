// Deeper than anything the app writes (a task's linked contacts with their interests and
// addresses reach about eight levels), shallow enough that no reader or writer of stored
// documents runs out of stack.
export const MAX_JSON_DEPTH = 64;

/**
 * The top-level field (or "body" for a list) that nests deeper than `maxDepth`, or null. Walked
 * with a stack of its own, so that the check itself cannot overflow.
 */
export function tooDeepField(value: unknown, maxDepth = MAX_JSON_DEPTH): string | null {
  const pending: { value: unknown; depth: number; field: string }[] = [];
  const push = (inner: unknown, depth: number, field: string) => {
    if (typeof inner === 'object' && inner !== null) pending.push({ value: inner, depth, field });
  };
  if (Array.isArray(value)) value.forEach((element) => push(element, 2, 'body'));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) push(inner, 2, key);
  }
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.depth > maxDepth) return next.field;
    const children = Array.isArray(next.value) ? next.value : Object.values(next.value as object);
    for (const child of children) push(child, next.depth + 1, next.field);
  }
  return null;
}
