import type { StackScreenProps } from '@react-navigation/stack';

import { useNavigator } from '@/helpers/app_environment_context';
import type { MODAL_ROUTE, RootStackParamList } from '@/routes';

/** Draws the sheet or dialog registered under this entry's id. */
export function ModalEntryScreen({
  route,
}: StackScreenProps<RootStackParamList, typeof MODAL_ROUTE>) {
  const navigator = useNavigator();
  const { entryId } = route.params;
  const render = navigator.modalFor(entryId);
  return render ? render((result) => navigator.close(entryId, result)) : null;
}
