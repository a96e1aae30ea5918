import type { ServiceDependencies } from '@/helpers/service_dependencies';
import { DisposableProvider } from '@/helpers/abstracts/disposable_provider';

/**
 * The signed-in broker's open tasks. The task operations arrive with
 * the task records; until then the list can only be "not loaded".
 */
export class TaskProvider extends DisposableProvider<never> {
  constructor(protected readonly deps: ServiceDependencies) {
    super();
  }
}
