import { useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import type { AppNavigator } from '@/navigation/navigator';
import type { ServiceType } from '@/environment/services';
import { useNotifier } from '@/helpers/use_notifier';
import type { ViewContext } from '@/helpers/view_context';
import type { EntryParams, MODAL_ROUTE, NamedRoute, RouteResult } from '@/navigation/routes';
import { AccountPreferences } from '@/store/account_preferences';

import type { AppEnvironment } from './app_environment';

export const AppEnvironmentContext = createContext<AppEnvironment | null>(null);

export function useAppEnvironment(): AppEnvironment {
  const environment = useContext(AppEnvironmentContext);
  if (environment === null) throw new Error('useAppEnvironment outside KelvoraApp');
  return environment;
}

/** The run's one instance of a service; the caller redraws whenever it notifies. */
export function useService<T extends ChangeNotifier>(type: ServiceType<T>): T {
  return useNotifier(useAppEnvironment().services.get(type));
}

export function useAccountPreferences(): AccountPreferences {
  const { stores } = useAppEnvironment();
  return useMemo(() => new AccountPreferences(stores), [stores]);
}

export function useNavigator(): AppNavigator {
  return useAppEnvironment().navigator;
}

/** The calling screen's context for service operations: messages over it, and whether it is still open. */
export function useViewContext(): ViewContext {
  const { presenter } = useAppEnvironment();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      showError: (message: string) => presenter.error(message),
      showInfo: (message: string) => presenter.info(message),
      askRetry: (message: string) =>
        mounted.current ? presenter.askRetry(message) : Promise.resolve(false),
      isMounted: () => mounted.current,
    }),
    [presenter],
  );
}

/** What an entry may close with: its route's result, anything its opener expects for a modal. */
type EntryResult<N extends NamedRoute | typeof MODAL_ROUTE> = N extends NamedRoute
  ? RouteResult<N>
  : unknown;

/**
 * Closes the calling screen or modal entry, handing `result` to whoever opened it. A screen
 * names its route, so that the type check holds its result to the route's:
 * `useCloseEntry<'/contact/create'>()(savedContact)`.
 */
export function useCloseEntry<N extends NamedRoute | typeof MODAL_ROUTE = typeof MODAL_ROUTE>(): (
  result?: EntryResult<N>,
) => void {
  const navigator = useNavigator();
  const entryId = (useRoute().params as EntryParams | undefined)?.entryId;
  return useCallback(
    (result?: EntryResult<N>) => {
      if (entryId !== undefined) navigator.close(entryId, result);
    },
    [entryId, navigator],
  );
}
