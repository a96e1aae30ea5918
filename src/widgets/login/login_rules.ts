// The characters of an address's unquoted local part and of its domain: anything but blanks
// and the specials <>()[],;:@".
const ADDRESS_CHARS = /^[^<>()[\],;:\s@"]+$/;
// A quoted local part: anything on one line between two quotes.
const QUOTED_LOCAL = /^"[^\n\r\u2028\u2029]+"$/;

// A name that starts with no dot and whose first dot has something after it.
function isUnquotedLocal(local: string): boolean {
  return (
    ADDRESS_CHARS.test(local) && !local.startsWith('.') && local.indexOf('.') !== local.length - 1
  );
}

// A name with a dot after its first character and at least two characters after that dot.
function isDomain(domain: string): boolean {
  const dot = domain.indexOf('.', 1);
  return ADDRESS_CHARS.test(domain) && dot !== -1 && dot <= domain.length - 3;
}

/**
 * The whole address as typed, nothing trimmed: a local part (plain, or quoted), "@", a domain.
 * Checked piece by piece in one pass each, so no address, however long, takes long to check.
 * Neither piece but a quoted one may hold "@", so the domain follows the last one.
 */
export function isEmailAddress(email: string): boolean {
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const local = email.slice(0, at);
  return (QUOTED_LOCAL.test(local) || isUnquotedLocal(local)) && isDomain(email.slice(at + 1));
}

export function emailMessage(email: string): string | undefined {
  if (email === '') return 'Email is required!';
  if (!isEmailAddress(email)) return 'Please provide a valid email address!';
  return undefined;
}

export function passwordMessage(password: string): string | undefined {
  return password === '' ? 'Password is required' : undefined;
}
