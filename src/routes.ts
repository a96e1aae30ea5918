/**
 * The named routes, in one place. Every name the app opens is one of these;
 * `modal` is the transparent entry that carries sheets, dialogs, the gallery
 * and the drawer on the same stack as the screens.
 */
export const NamedRoutes = {
  login: '/login',
  loading: '/loading',
  calls: '/calls',
  overview: '/overview',
  contacts: '/contacts',
  schedule: '/schedule',
  contactCreate: '/contact/create',
  taskCreate: '/task/create',
  contactDetails: '/contact/details',
  listings: '/listings',
  project: '/project',
  projectDetails: '/project/details',
  interestCreate: '/interest/create',
  contactAndInterestCreate: '/contactAndInterest/create',
} as const;

export type NamedRoute = (typeof NamedRoutes)[keyof typeof NamedRoutes];

export const MODAL_ROUTE = 'modal';

/** Every entry carries the id under which a caller may wait for its result. */
export interface EntryParams {
  entryId?: string;
}

export type RootStackParamList = { [R in NamedRoute]: EntryParams | undefined } & {
  [MODAL_ROUTE]: EntryParams & { entryId: string };
};
