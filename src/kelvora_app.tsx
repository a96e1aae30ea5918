import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';

import type { AppEnvironment } from '@/environment/app_environment';
import { browserLinking } from '@/navigation/browser_linking';
import { LOADING_SCREEN_MS } from '@/screens/loading/loading_screen_time';
import { AccountPreferences } from '@/store/account_preferences';
import { fontSources } from '@/platform/font_sources';
import { TaskReminderHost } from '@/widgets/calendar/reminders/task_reminder_host';

import { openStartAddress } from './open_start_address';
import { RootStack } from './root_stack';
import type { NamedRoute } from '@/navigation/routes';

export { LOADING_SCREEN_MS };

/**
 * The root. The loading screen is the home until `checkLogin` swaps it, once,
 * for the calls or the login screen; the swap replaces the bottom of the stack.
 * Opened at an address (the browser preview), it then opens that address's screen
 * above the calls screen, or the listing a shared listing link names.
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
    if (home === '/calls' && facilities.startPath !== undefined) {
      openStartAddress(navigator, home, facilities.startPath);
    }
  }, [navigator, facilities, home, navigationReady, fontsSettled]);

  return (
    <>
      <RootStack
        environment={environment}
        initialRoute="/loading"
        linking={linking}
        onReady={() => setNavigationReady(true)}
      />
      <TaskReminderHost environment={environment} signedIn={home === '/calls'} />
    </>
  );
}
