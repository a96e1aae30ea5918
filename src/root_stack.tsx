import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { LinkingOptions, Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppEnvironment } from '@/environment/app_environment';
import { AppEnvironmentContext } from '@/environment/app_environment_context';
import { ModalEntryOptions, NoTransitionsBuilder } from '@/helpers/classes/no_transitions_builder';
import { InAppNotificationHost } from '@/widgets/common/in_app_notification_host';
import { visitorRunner, WAITING_VISITOR } from '@/widgets/calendar/sign_in/visitor_replay';
import { ModalEntryScreen } from '@/screens/common/modal_entry_screen';
import { colors, fonts } from '@/styles/theme';

import { MODAL_ROUTE, routes } from '@/navigation/routes';
import type { NamedRoute, RootStackParamList } from '@/navigation/routes';

import { routeScreens } from './route_screens';

const Stack = createStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.pageBackground, primary: colors.accent },
  fonts: { ...DefaultTheme.fonts, regular: { fontFamily: fonts.body, fontWeight: '400' } },
};

const routeNames = Object.keys(routes) as NamedRoute[];

interface RootStackProps {
  environment: AppEnvironment;
  initialRoute: NamedRoute;
  /** Screens that stand in for the table's own (a test's element). */
  screens?: Partial<Record<NamedRoute, ComponentType>>;
  /** The browser preview's address and history; none on a phone. */
  linking?: LinkingOptions<RootStackParamList>;
  onReady?: () => void;
}

/**
 * The environment and the one navigation stack that screens, sheets and
 * dialogs share. The root and the tests' render helper both mount it.
 */
export function RootStack({
  environment,
  initialRoute,
  screens = {},
  linking,
  onReady,
}: RootStackProps) {
  // Visitors signed in without signal wait in the outbox; only the sign-in knows how to send one.
  useEffect(() => {
    environment.outbox.runWith(WAITING_VISITOR, visitorRunner(environment));
  }, [environment]);
  return (
    <AppEnvironmentContext.Provider value={environment}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={environment.navigator.ref}
            theme={navigationTheme}
            linking={linking}
            onReady={onReady}
            onStateChange={environment.navigator.handleStateChange}
            documentTitle={{ formatter: () => 'Kelvora' }}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={NoTransitionsBuilder}>
              {routeNames.map((name) => {
                const standIn = screens[name];
                return standIn === undefined ? (
                  <Stack.Screen key={name} name={name} component={routeScreens[name]} />
                ) : (
                  <Stack.Screen key={name} name={name} component={standIn} />
                );
              })}
              <Stack.Screen
                name={MODAL_ROUTE}
                component={ModalEntryScreen}
                options={ModalEntryOptions}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <InAppNotificationHost notifications={environment.notifications} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </AppEnvironmentContext.Provider>
  );
}
