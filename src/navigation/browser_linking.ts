import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { MODAL_ROUTE } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/routes';

import type { AppNavigator } from './navigator';
import { addressOf, routeAtAddress } from './route_address';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a stack: that of the screen on top. Sheets, dialogs and menus keep the address
 * of the screen beneath, yet each is its own history entry, so Back closes it. While the loading
 * screen shows, the address the app was opened at stays, so that a reload then still reopens it.
 */
export function stackAddress(state: AnyState, startPath: string): string {
  const open = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const top = open.findLast((entry) => entry.name !== MODAL_ROUTE);
  if (top === undefined || top.name === '/loading') return startPath;
  return addressOf(top.name, top.params);
}

/**
 * React Navigation's web linking over the one stack: the address follows the screen on top, and
 * the browser's Back and Forward move through the stack's history. The first screen is always
 * the loading screen; the root opens the start address itself once it knows the home screen.
 * An address the history holds no stack for (one from before a reload) opens above the home.
 */
export function browserLinking(
  navigator: AppNavigator,
  startPath: string,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getPathFromState: (state) => stackAddress(state, startPath),
    getStateFromPath: (path) => {
      const home = navigator.ref.isReady() ? navigator.ref.getRootState()?.routes[0] : undefined;
      if (home === undefined) return undefined;
      const target = routeAtAddress(path);
      // Signed out, no address opens a screen of the session above the login.
      const above =
        target === undefined || target.name === home.name || home.name === '/login'
          ? []
          : [navigator.newEntry(target.name, target.params)];
      const routes = [home, ...above];
      return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
    },
    // Every address the history gives back replaces the whole stack; none is pushed.
    getActionFromState: () => undefined,
  };
}
