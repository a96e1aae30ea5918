import path from 'node:path';

export function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

// Maps the raw request path to a file under `root`, or null when it is unreadable or would
// leave `root` ("/../x", "/%2e%2e/x", "/..%2fx", a NUL byte, ...).
export function staticPathFor(root: string, rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const candidate = path.resolve(root, `.${path.sep}${decoded}`);
  return isInside(root, candidate) ? candidate : null;
}
