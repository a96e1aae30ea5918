import type { Contact } from '@/domain/contact/contact';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { CallsScreen } from '@/screens/calls/calls_screen';
import type { Task } from '@/domain/task/task';
import { OpenHouseSignInScreen } from '@/screens/calendar/open_house_sign_in_screen';
import type { OpenHouseSignInParams } from '@/screens/calendar/open_house_sign_in_screen';
import { ScheduleScreen } from '@/screens/calendar/schedule_screen';
import { TaskCreateScreen } from '@/screens/calendar/task_create_screen';
import { taskCreateAddress } from '@/screens/calendar/task_create_address';
import type { TaskCreateParams } from '@/screens/calendar/task_create_params';
import { ContactAndInterestCreate } from '@/screens/contact/contact_and_interest_create';
import type { ContactAndInterestCreateParams } from '@/screens/contact/contact_and_interest_create';
import { ContactCreateScreen } from '@/screens/contact/contact_create_screen';
import { ContactDetailsScreen } from '@/screens/contact/contact_details_screen';
import type { ContactDetailsParams } from '@/screens/contact/contact_details_screen';
import type { ContactCreateParams } from '@/screens/contact/contact_create_screen';
import { ContactsScreen } from '@/screens/contact/contacts_screen';
import { InterestCreate } from '@/screens/contact/interest_create';
import type { InterestCreateParams } from '@/screens/contact/interest_create';
import { LoginScreen } from '@/screens/identity/login_screen';
import { ListingsScreen } from '@/screens/listing/listings_screen';
import { LoadingScreen } from '@/screens/loading/loading_screen';
import { OverviewScreen } from '@/screens/overview/overview_screen';
import { ProjectDetailsScreen } from '@/screens/project/project_details_screen';
import type { ProjectDetailsParams } from '@/screens/project/project_details_screen';
import { ProjectsScreen } from '@/screens/project/projects_screen';

import { route, textParams } from './route_descriptor';

/**
 * Every named route, one descriptor each, under the name the app opens it by; the names are
 * also the preview's addresses. A new screen is one more line here (docs/add_a_screen.md).
 */
export const routes = {
  '/login': route({ screen: () => LoginScreen, fallback: '/calls' }),
  '/loading': route({ screen: () => LoadingScreen, fallback: '/calls' }),
  '/calls': route({ screen: () => CallsScreen, barSlot: 0 }),
  '/overview': route({ screen: () => OverviewScreen, barSlot: 0 }),
  '/contacts': route({ screen: () => ContactsScreen, barSlot: 3 }),
  '/schedule': route({ screen: () => ScheduleScreen, barSlot: 1 }),
  '/contact/create': route<ContactCreateParams, Contact>({
    screen: () => ContactCreateScreen,
    fallback: '/contacts',
  }),
  '/task/create': route<TaskCreateParams, Task>({
    screen: () => TaskCreateScreen,
    address: taskCreateAddress,
    fallback: '/schedule',
  }),
  '/openHouse/signIn': route<OpenHouseSignInParams>({
    screen: () => OpenHouseSignInScreen,
    // An open house cannot travel in an address.
    fallback: '/schedule',
  }),
  '/contact/details': route<ContactDetailsParams>({
    screen: () => ContactDetailsScreen,
    address: textParams('customerId'),
    fallback: '/contacts',
  }),
  '/listings': route({ screen: () => ListingsScreen, barSlot: 4 }),
  '/project': route({ screen: () => ProjectsScreen, barSlot: 3 }),
  '/project/details': route<ProjectDetailsParams>({
    screen: () => ProjectDetailsScreen,
    barSlot: 3,
    address: textParams('projectId'),
    fallback: '/project',
  }),
  '/interest/create': route<InterestCreateParams, ContactInterest>({
    screen: () => InterestCreate,
    fallback: '/contacts',
  }),
  '/contactAndInterest/create': route<ContactAndInterestCreateParams>({
    screen: () => ContactAndInterestCreate,
    fallback: '/contacts',
  }),
};

export type NamedRoute = keyof typeof routes;

type TypesOf<N extends NamedRoute> = NonNullable<(typeof routes)[N]['types']>;

/** What a caller may hand the screen of route `N`. */
export type RouteParams<N extends NamedRoute> = TypesOf<N>['params'];

/** What the screen of route `N` may close with. */
export type RouteResult<N extends NamedRoute> = TypesOf<N>['result'];

/** The transparent entry that carries sheets, dialogs, menus and the gallery on the same stack. */
export const MODAL_ROUTE = 'modal';

/** Every entry carries the id under which a caller may wait for its result. */
export interface EntryParams {
  entryId?: string;
}

export type RootStackParamList = { [N in NamedRoute]: RouteParams<N> & EntryParams } & {
  [MODAL_ROUTE]: { entryId: string };
};

/** `pushNamed`'s params argument: optional when the screen may open without any. */
export type ParamsArgument<N extends NamedRoute> =
  Record<never, never> extends RouteParams<N>
    ? [params?: RouteParams<N>]
    : [params: RouteParams<N>];
