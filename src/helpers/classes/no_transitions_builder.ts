import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/styles/theme';

/**
 * Every push and pop is an instant switch, on every platform. In the browser the stack would let
 * the top screen grow with its content and scroll the page instead; held to the window, each
 * screen's own lists scroll (and page on at their end) as on the phone.
 */
export const NoTransitionsBuilder: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** Sheets, dialogs, the gallery and the drawer: entries that let the screen beneath show through. */
export const ModalEntryOptions: StackNavigationOptions = {
  ...NoTransitionsBuilder,
  presentation: 'transparentModal',
  cardStyle: { ...NoTransitionsBuilder.cardStyle, backgroundColor: colors.transparent },
  cardOverlayEnabled: false,
};
