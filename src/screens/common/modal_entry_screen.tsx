import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useNavigator } from '@/environment/app_environment_context';
import type { MODAL_ROUTE, RootStackParamList } from '@/navigation/routes';

import { ModalEntryFrame } from './modal_entry_frame';

/** Draws the sheet, dialog or menu registered under this entry's id, in the one modal frame. */
export function ModalEntryScreen({
  route,
}: StackScreenProps<RootStackParamList, typeof MODAL_ROUTE>) {
  const navigator = useNavigator();
  const { entryId } = route.params;
  const entry = navigator.modalFor(entryId);
  const gone = entry === undefined;
  // The browser's Forward can bring back an entry that was closed for good (a loader whose work
  // ended, a menu that chose): it would cover the screen with nothing, so it leaves at once.
  useEffect(() => {
    if (gone) navigator.close(entryId);
  }, [gone, entryId, navigator]);
  return gone ? null : <ModalEntryFrame name={entry.name}>{entry.view}</ModalEntryFrame>;
}
