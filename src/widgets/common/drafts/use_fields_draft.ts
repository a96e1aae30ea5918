import { useEffect } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import type { DraftFields, DraftKey } from '@/store/form_drafts';

import type { FormDraft } from './draft_keeper';
import { useFormDraft } from './use_form_draft';

function textsOf(values: object): DraftFields {
  return Object.fromEntries(
    Object.entries(values).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The draft of a form whose text fields live in react-hook-form: kept as the broker types. */
export function useFieldsDraft<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  key: DraftKey,
): FormDraft {
  const draft = useFormDraft(key, {
    current: () => textsOf(form.getValues()),
    restore: (fields) => {
      for (const [name, text] of Object.entries(fields)) {
        form.setValue(name as Path<Values>, text as PathValue<Values, Path<Values>>);
      }
    },
  });
  useEffect(() => {
    // Only the broker's typing: a restore or a field's first value is no change to keep.
    const watching = form.watch((values, { type }) => {
      if (type === 'change') draft.keep(textsOf(values));
    });
    return () => watching.unsubscribe();
  }, [form, draft]);
  return draft;
}
