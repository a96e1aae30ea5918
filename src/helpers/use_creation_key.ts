import { useRef } from 'react';

import { recordIds } from './record_ids';

export interface CreationKey {
  /** The key of this form's creation: the same for every try until one succeeds. */
  current(): string;
  /** The record exists now; a later creation from the same form is another record. */
  succeeded(): void;
}

/**
 * The `Idempotency-Key` a form sends with the creation it makes, so that a save tried again after
 * its answer was lost makes no second record.
 */
export function useCreationKey(): CreationKey {
  const key = useRef<string | undefined>(undefined);
  return {
    current() {
      key.current ??= `${recordIds.long()}${recordIds.long()}`;
      return key.current;
    },
    succeeded() {
      key.current = undefined;
    },
  };
}
