import type * as Contract from './text_gap';

// TalkBack reads each text of a row apart from the next; there is nothing to join.
export function TextGap(): null {
  return null;
}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ TextGap } satisfies typeof Contract);
