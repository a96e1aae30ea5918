import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every push and pop is an instant switch, on every platform. */
export const NoTransitionsBuilder: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
};

/** Sheets, dialogs, the gallery and the drawer: entries that let the screen beneath show through. */
export const ModalEntryOptions: StackNavigationOptions = {
  ...NoTransitionsBuilder,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};
