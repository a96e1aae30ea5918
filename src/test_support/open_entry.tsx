import { act, screen, waitFor } from '@testing-library/react-native';

import type { AppEnvironment } from '@/environment/app_environment';
import type { NamedRoute } from '@/navigation/routes';

import { renderWithApp } from './render_with_app';

/**
 * Pushes `route` with `params` above an empty calls screen, as the call-log sheet pushes a form,
 * and waits until its title `header` shows. Yields the promise of the entry's result.
 */
export async function openEntry(
  environment: AppEnvironment,
  route: NamedRoute,
  params: Record<string, unknown>,
  header: string | RegExp,
): Promise<{ result: Promise<unknown> }> {
  renderWithApp(<></>, { environment, route: '/calls' });
  await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = environment.navigator.pushNamed(route, params);
  });
  await screen.findByRole('header', { name: header });
  return { result };
}
