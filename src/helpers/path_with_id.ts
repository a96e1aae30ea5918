/**
 * A record-specific endpoint: the path, "/" and the id. The id is one path
 * segment, so a "/", "?" or "#" inside it cannot reach another endpoint.
 */
export function pathWithId(path: string, id: string): string {
  return `${path}/${encodeURIComponent(id)}`;
}
