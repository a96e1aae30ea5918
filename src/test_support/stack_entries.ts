import type { AppEnvironment } from '@/environment/app_environment';

export interface StackEntry {
  name: string;
  params: Record<string, unknown>;
}

/** The entries of the one stack, bottom first: screens by route, sheets and dialogs as 'modal'. */
export const entriesOf = (environment: AppEnvironment): StackEntry[] =>
  (environment.navigator.ref.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: (route.params ?? {}) as Record<string, unknown>,
  }));

/** The names of the stack's entries, bottom first. */
export const stackOf = (environment: AppEnvironment): string[] =>
  entriesOf(environment).map((entry) => entry.name);
