import type { StackScreenProps } from '@react-navigation/stack';

import { useNavigator } from '@/helpers/app_environment_context';
import type { MODAL_ROUTE, RootStackParamList } from '@/routes';

import { ModalEntryFrame } from './modal_entry_frame';

/** Draws the sheet, dialog or menu registered under this entry's id, in the one modal frame. */
export function ModalEntryScreen({
  route,
}: StackScreenProps<RootStackParamList, typeof MODAL_ROUTE>) {
  const navigator = useNavigator();
  const { entryId } = route.params;
  const entry = navigator.modalFor(entryId);
  if (entry === undefined) return null;
  return (
    <ModalEntryFrame name={entry.name}>
      {entry.render((result) => navigator.close(entryId, result))}
    </ModalEntryFrame>
  );
}
