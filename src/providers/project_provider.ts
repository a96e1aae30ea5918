import type { ServiceDependencies } from '@/helpers/service_dependencies';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';

/** Projects are fetched on demand and never kept, so this service caches nothing. */
export class ProjectProvider extends ChangeNotifier {
  constructor(protected readonly deps: ServiceDependencies) {
    super();
  }
}
