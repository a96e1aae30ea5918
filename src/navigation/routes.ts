import type { Contact } from '@/domain/contact/contact';
import type { Task } from '@/domain/task/task';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';

import { route, textParams } from './route_descriptor';
import { taskCreateAddress } from './task_create_address';
import type { TaskCreateParams } from './task_create_params';

export interface ContactCreateParams {
  /** The contact to edit, or a new one to start from (one built from a call). */
  contact?: Contact;
}

/** The contact the page shows, by the id the contact service addresses it by. */
export interface ContactDetailsParams {
  customerId: string;
}

/** The project the screen opens for; opened by its route name alone it has none. */
export interface ProjectDetailsParams {
  projectId?: string;
}

/** The open house whose visitors sign in. */
export interface OpenHouseSignInParams {
  openHouse: Task;
}

export interface InterestCreateParams {
  /** The contact the interest belongs to; empty when the screen is opened by its route alone. */
  customerId?: string;
  /** The interest to edit; none for a new one. */
  interest?: ContactInterest;
}

export interface ContactAndInterestCreateParams {
  /** What is known of the new contact already, such as a caller's name and number. */
  contact?: Contact;
}

/**
 * Every named route, one descriptor each, under the name the app opens it by; the names are
 * also the preview's addresses. The table names no screen, so that anything may open a route
 * without importing the screens; which screen a name opens is `routeScreens`
 * (`src/route_screens.ts`), which only the root stack imports (docs/add_a_screen.md).
 */
export const routes = {
  '/login': route({ fallback: '/calls' }),
  '/loading': route({ fallback: '/calls' }),
  '/calls': route({ barSlot: 0 }),
  '/overview': route({ barSlot: 0 }),
  '/contacts': route({ barSlot: 3 }),
  '/schedule': route({ barSlot: 1 }),
  // #region contact-routes
  '/contact/create': route<ContactCreateParams, Contact>({
    fallback: '/contacts', // a contact being edited cannot travel in an address
  }),
  '/task/create': route<TaskCreateParams, Task>({
    address: taskCreateAddress, // a new task reopens from its address, an edit falls back
    fallback: '/schedule',
  }),
  '/openHouse/signIn': route<OpenHouseSignInParams>({
    // An open house cannot travel in an address.
    fallback: '/schedule',
  }),
  '/contact/details': route<ContactDetailsParams>({
    address: textParams('customerId'), // the preview's address carries the id
    fallback: '/contacts', // an address without one opens the contacts instead
  }),
  // #endregion
  '/listings': route({ barSlot: 4 }),
  '/project': route({ barSlot: 3 }),
  '/project/details': route<ProjectDetailsParams>({
    barSlot: 3,
    address: textParams('projectId'),
    fallback: '/project',
  }),
  '/interest/create': route<InterestCreateParams, ContactInterest>({
    fallback: '/contacts',
  }),
  '/contactAndInterest/create': route<ContactAndInterestCreateParams>({
    fallback: '/contacts',
  }),
  '/waitingChanges': route({}),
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
