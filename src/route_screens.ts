import type { ComponentType } from 'react';

import { CallsScreen } from '@/screens/calls/calls_screen';
import { PendingScreen } from '@/screens/common/pending_screen';
import { ContactsScreen } from '@/screens/contact/contacts_screen';
import { LoginScreen } from '@/screens/identity/login_screen';
import { ListingsScreen } from '@/screens/listing/listings_screen';
import { LoadingScreen } from '@/screens/loading/loading_screen';
import { OverviewScreen } from '@/screens/overview/overview_screen';
import { ProjectDetailsScreen } from '@/screens/project/project_details_screen';
import { ProjectsScreen } from '@/screens/project/projects_screen';

import { NamedRoutes } from './routes';
import type { NamedRoute } from './routes';

/** The screen each named route opens; every route builds its screen with no arguments. */
export const routeScreens: Record<NamedRoute, ComponentType> = {
  [NamedRoutes.login]: LoginScreen,
  [NamedRoutes.loading]: LoadingScreen,
  [NamedRoutes.calls]: CallsScreen,
  [NamedRoutes.overview]: OverviewScreen,
  [NamedRoutes.contacts]: ContactsScreen,
  [NamedRoutes.schedule]: PendingScreen,
  [NamedRoutes.contactCreate]: PendingScreen,
  [NamedRoutes.taskCreate]: PendingScreen,
  [NamedRoutes.contactDetails]: PendingScreen,
  [NamedRoutes.listings]: ListingsScreen,
  [NamedRoutes.project]: ProjectsScreen,
  [NamedRoutes.projectDetails]: ProjectDetailsScreen,
  [NamedRoutes.interestCreate]: PendingScreen,
  [NamedRoutes.contactAndInterestCreate]: PendingScreen,
};
