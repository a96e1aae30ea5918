import { looksLikeSessionToken } from './session_token';

export const sessionCookieName = 'kv_session';

// Max-Age rather than Expires: the app joins several set-cookie values with ",", and an
// Expires date would put a comma inside this one. Secure only when the session travels over
// HTTPS; over plain HTTP a browser would drop such a cookie.
export function sessionCookie(token: string, maxAgeSeconds: number, secure: boolean): string {
  const attributes = `Path=/; HttpOnly; SameSite=Lax; Max-Age=${maxAgeSeconds}`;
  return `${sessionCookieName}=${token}; ${attributes}${secure ? '; Secure' : ''}`;
}

// The app sends back the whole set-cookie text as its Cookie header, attributes included,
// so every `;`-separated piece is a candidate and only the kv_session pair counts.
export function sessionTokenFromCookieHeader(header: string | undefined): string | null {
  if (header === undefined) return null;
  for (const piece of header.split(/[;,]/)) {
    const separator = piece.indexOf('=');
    if (separator < 0) continue;
    if (piece.slice(0, separator).trim() !== sessionCookieName) continue;
    const value = piece.slice(separator + 1).trim();
    return looksLikeSessionToken(value) ? value : null;
  }
  return null;
}
