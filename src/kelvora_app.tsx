import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import type { AppEnvironment } from '@/helpers/app_environment';
import { AccountPreferences } from '@/store/account_preferences';
import { fontSources } from '@/styles/font_sources';

import { RootStack } from './root_stack';
import { routeScreens } from './route_screens';
import { NamedRoutes } from './routes';
import type { NamedRoute } from './routes';

// Main screens that open without a record; the preview can be started at one of them by its address.
const START_ROUTES: readonly NamedRoute[] = [
  NamedRoutes.overview,
  NamedRoutes.contacts,
  NamedRoutes.schedule,
  NamedRoutes.listings,
  NamedRoutes.project,
];

function openableStartRoute(path: string | undefined): NamedRoute | undefined {
  return START_ROUTES.find((route) => route === path);
}

/** How long the loading screen stays, whatever the preferences answer. */
export const LOADING_SCREEN_MS = 3000;

/**
 * The root. The loading screen is the home until `checkLogin` swaps it, once,
 * for the calls or the login screen; the swap replaces the bottom of the stack.
 */
export function KelvoraApp({ environment }: { environment: AppEnvironment }) {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  const [home, setHome] = useState<NamedRoute>(NamedRoutes.loading);
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(() => {
    const checkLogin = async () => {
      const token = await new AccountPreferences(environment.stores).getToken();
      setHome(token !== '' ? NamedRoutes.calls : NamedRoutes.login);
    };
    const timer = setTimeout(() => void checkLogin(), LOADING_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [environment]);

  // The loading screen is drawn at once, with a fallback face until the fonts arrive; the
  // screens after it wait for the fonts (or their failure), so none of them flashes.
  const fontsSettled = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!navigationReady || home === NamedRoutes.loading || !fontsSettled) return;
    environment.navigator.replaceHome(home);
    const startRoute = openableStartRoute(environment.facilities.startPath);
    if (home === NamedRoutes.calls && startRoute !== undefined) {
      void environment.navigator.pushNamed(startRoute);
    }
  }, [environment, home, navigationReady, fontsSettled]);

  return (
    <RootStack
      environment={environment}
      screens={routeScreens}
      initialRoute={NamedRoutes.loading}
      onReady={() => setNavigationReady(true)}
    />
  );
}
