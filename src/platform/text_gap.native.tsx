// TalkBack reads each text of a row apart from the next; there is nothing to join.
export function TextGap(): null {
  return null;
}
