/*
 * Starts the app: it runs three platform set-ups, builds the environment from the platform's
 * facilities and registers the root component around it.
 */
import { registerRootComponent } from 'expo';

import { createAppEnvironment } from '@/environment/app_environment';
import { DialogPresenter } from '@/widgets/common/dialogs/dialog_presenter';
import { platformFacilities } from '@/platform/facilities';
import { keepShellOffline } from '@/platform/offline_shell';
import { letSpaceToggle } from '@/platform/space_toggles';
import { followTextScale } from '@/platform/text_scale';

import { KelvoraApp } from './kelvora_app';

/** Builds the run's environment (HTTP client factory included) and starts the root view. */
export function main(): void {
  followTextScale();
  letSpaceToggle();
  keepShellOffline();
  const environment = createAppEnvironment(
    platformFacilities(),
    (navigator) => new DialogPresenter(navigator),
  );
  // The environment is made outside the component, so a new render passes the same one; a
  // different one would restart the root's loading timer.
  registerRootComponent(() => <KelvoraApp environment={environment} />);
}
