import type { ComponentType } from 'react';

import type { NamedRoute } from '@/navigation/routes';
import { ScheduleScreen } from '@/screens/calendar/schedule_screen';
import { CallsScreen } from '@/screens/calls/calls_screen';
import { ContactDetailsScreen } from '@/screens/contact/contact_details_screen';
import { ContactsScreen } from '@/screens/contact/contacts_screen';
import {
  ContactAndInterestCreate,
  ContactCreateScreen,
  InterestCreate,
  OpenHouseSignInScreen,
  TaskCreateScreen,
} from '@/screens/lazy_form_parts';
import { LoginScreen } from '@/screens/identity/login_screen';
import { ListingsScreen } from '@/screens/listing/listings_screen';
import { LoadingScreen } from '@/screens/loading/loading_screen';
import { OverviewScreen } from '@/screens/overview/overview_screen';
import { ProjectDetailsScreen } from '@/screens/project/project_details_screen';
import { ProjectsScreen } from '@/screens/project/projects_screen';
import { WaitingChangesScreen } from '@/screens/outbox/waiting_changes_screen';

/**
 * The screen each named route opens. Only the root stack imports this map: everything else opens
 * routes through the table in `navigation/routes.ts`, which names no screen, so that no screen
 * sits in an import circle with the screens it opens.
 */
export const routeScreens: Record<NamedRoute, ComponentType> = {
  '/login': LoginScreen,
  '/loading': LoadingScreen,
  '/calls': CallsScreen,
  '/overview': OverviewScreen,
  '/contacts': ContactsScreen,
  '/schedule': ScheduleScreen,
  '/contact/create': ContactCreateScreen,
  '/task/create': TaskCreateScreen,
  '/openHouse/signIn': OpenHouseSignInScreen,
  '/contact/details': ContactDetailsScreen,
  '/listings': ListingsScreen,
  '/project': ProjectsScreen,
  '/project/details': ProjectDetailsScreen,
  '/interest/create': InterestCreate,
  '/contactAndInterest/create': ContactAndInterestCreate,
  '/waitingChanges': WaitingChangesScreen,
};
