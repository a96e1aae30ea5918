import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';

import type { AppEnvironment } from '@/helpers/app_environment';
import { browserLinking } from '@/helpers/browser_linking';
import { routeAtAddress } from '@/helpers/route_address';
import { LOADING_SCREEN_MS } from '@/screens/loading/loading_screen_time';
import { AccountPreferences } from '@/store/account_preferences';
import { fontSources } from '@/styles/font_sources';

import { RootStack } from './root_stack';
import type { NamedRoute } from './routes';

export { LOADING_SCREEN_MS };

/**
 * The root. The loading screen is the home until `checkLogin` swaps it, once,
 * for the calls or the login screen; the swap replaces the bottom of the stack.
 * Opened at an address (the browser preview), it then opens that address's screen
 * above the calls screen.
 */
export function KelvoraApp({ environment }: { environment: AppEnvironment }) {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  const [home, setHome] = useState<NamedRoute>('/loading');
  const [navigationReady, setNavigationReady] = useState(false);
  const { navigator, facilities } = environment;
  const linking = useMemo(
    () =>
      facilities.addressBar ? browserLinking(navigator, facilities.startPath ?? '/') : undefined,
    [navigator, facilities],
  );

  useEffect(() => {
    const checkLogin = async () => {
      const token = await new AccountPreferences(environment.stores).getToken();
      setHome(token !== '' ? '/calls' : '/login');
    };
    const timer = setTimeout(() => void checkLogin(), LOADING_SCREEN_MS);
    return () => clearTimeout(timer);
  }, [environment]);

  // The loading screen is drawn at once, with a fallback face until the fonts arrive; the
  // screens after it wait for the fonts (or their failure), so none of them flashes.
  const fontsSettled = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!navigationReady || home === '/loading' || !fontsSettled) return;
    navigator.replaceHome(home);
    const start =
      facilities.startPath === undefined ? undefined : routeAtAddress(facilities.startPath);
    if (home === '/calls' && start !== undefined && start.name !== home) {
      navigator.pushAddressed(start);
    }
  }, [navigator, facilities, home, navigationReady, fontsSettled]);

  return (
    <RootStack
      environment={environment}
      initialRoute="/loading"
      linking={linking}
      onReady={() => setNavigationReady(true)}
    />
  );
}
