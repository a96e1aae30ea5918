import type { ServiceDependencies } from '@/helpers/service_dependencies';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';

/**
 * The company's contacts for the session. The contact operations arrive with
 * the contact records; until then the list can only be "not loaded".
 */
export class ContactProvider extends DisposableProvider<never> {
  constructor(protected readonly deps: ServiceDependencies) {
    super();
  }
}
