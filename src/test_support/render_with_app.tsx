import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppEnvironment } from '@/environment/app_environment';
import { RootStack } from '@/root_stack';
import type { NamedRoute } from '@/navigation/routes';

import { testEnvironment } from './test_environment';
import type { TestEnvironmentOptions } from './test_environment';

export interface RenderWithAppOptions extends TestEnvironmentOptions {
  environment?: AppEnvironment;
  /** The route whose screen the element stands in for. */
  route?: NamedRoute;
}

/**
 * Mounts `element` as the first screen of the app's own stack, with the app's
 * services, dialogs and navigation around it.
 */
export function renderWithApp(element: ReactElement, options: RenderWithAppOptions = {}) {
  const environment = options.environment ?? testEnvironment(options);
  const route = options.route ?? '/overview';
  const view = render(
    <RootStack
      environment={environment}
      screens={{ [route]: () => element }}
      initialRoute={route}
    />,
  );
  return { ...view, environment };
}
