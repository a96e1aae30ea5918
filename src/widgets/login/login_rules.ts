/** Matched against the whole address as typed; nothing is trimmed. */
export const EMAIL_PATTERN =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\],;:\s@"]+)*)|(".+"))@(([^<>()[\],;:\s@"]+\.)+[^<>()[\],;:\s@"]{2,})$/;

export function emailMessage(email: string): string | undefined {
  if (email === '') return 'Email is required!';
  if (!EMAIL_PATTERN.test(email)) return 'Please provide a valid email address!';
  return undefined;
}

export function passwordMessage(password: string): string | undefined {
  return password === '' ? 'Password is required' : undefined;
}
