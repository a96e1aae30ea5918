import { useEffect, useMemo, useRef, useState } from 'react';

import { useAccountPreferences, useAppEnvironment } from '@/environment/app_environment_context';
import { FormDrafts } from '@/store/form_drafts';
import type { DraftKey } from '@/store/form_drafts';
import { RestoreDraftDialog } from '@/widgets/common/dialogs/restore_draft_dialog';

import { DraftKeeper } from './draft_keeper';
import type { DraftedForm, FormDraft } from './draft_keeper';

/**
 * The draft of the form open for `key`, kept in the signed-in broker's store: when the form
 * opens, a draft an earlier opening left is offered back ("Restore what you typed?"); the form
 * then tells it every change and calls `discard` once the broker saved or cancelled. The key is
 * the one the form opened with: a new record that gets its id from a save stays under its key.
 */
export function useFormDraft(key: DraftKey, drafted: DraftedForm): FormDraft {
  const [opened] = useState(key);
  const { brokerStore, navigator } = useAppEnvironment();
  const preferences = useAccountPreferences();
  const latest = useRef(drafted);
  useEffect(() => {
    latest.current = drafted;
  });
  const keeper = useRef<DraftKeeper | undefined>(undefined);

  useEffect(() => {
    // The broker as the form opened: a sign-out under it must not lose the last words.
    const drafts = preferences
      .getUserId()
      .then((userId) =>
        userId === '' ? undefined : new FormDrafts(() => brokerStore.databaseOf(userId)),
      );
    const opening = new DraftKeeper(
      drafts,
      opened,
      () => latest.current,
      () => RestoreDraftDialog.ask(navigator),
    );
    keeper.current = opening;
    void opening.offer();
    return () => opening.close();
  }, [opened, preferences, brokerStore, navigator]);

  return useMemo(
    () => ({
      keep: (fields) => keeper.current?.keep(fields),
      discard: () => keeper.current?.discard(),
    }),
    [],
  );
}
