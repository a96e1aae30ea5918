import type { FieldValues, UseFormReturn } from 'react-hook-form';

import type { FormDraft } from '@/widgets/common/drafts/draft_keeper';

/**
 * A form as its screen holds it: the fields' state, which the form's fields are drawn from, and
 * the one submit, which checks them, writes them into the record and yields the result (none
 * when a field is refused or the save failed). The screen calls the form's hook, hands `form` to
 * the fields and calls `submit` from its Save, so submit, validation and result live in one place.
 * What the broker types is kept as a draft until the screen calls `draft.discard()`: once the save
 * is taken, or on Cancel.
 */
export interface EntryForm<Values extends FieldValues, Result> {
  form: UseFormReturn<Values>;
  submit: () => Promise<Result | undefined>;
  draft: FormDraft;
}
