import type { ComponentType } from 'react';

import { PendingScreen } from '@/screens/common/pending_screen';
import { LoginScreen } from '@/screens/identity/login_screen';
import { LoadingScreen } from '@/screens/loading/loading_screen';

import { NamedRoutes } from './routes';
import type { NamedRoute } from './routes';

/** The screen each named route opens; every route builds its screen with no arguments. */
export const routeScreens: Record<NamedRoute, ComponentType> = {
  [NamedRoutes.login]: LoginScreen,
  [NamedRoutes.loading]: LoadingScreen,
  [NamedRoutes.calls]: PendingScreen,
  [NamedRoutes.overview]: PendingScreen,
  [NamedRoutes.contacts]: PendingScreen,
  [NamedRoutes.schedule]: PendingScreen,
  [NamedRoutes.contactCreate]: PendingScreen,
  [NamedRoutes.taskCreate]: PendingScreen,
  [NamedRoutes.contactDetails]: PendingScreen,
  [NamedRoutes.listings]: PendingScreen,
  [NamedRoutes.project]: PendingScreen,
  [NamedRoutes.projectDetails]: PendingScreen,
  [NamedRoutes.interestCreate]: PendingScreen,
  [NamedRoutes.contactAndInterestCreate]: PendingScreen,
};
