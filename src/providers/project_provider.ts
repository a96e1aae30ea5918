import type { ApiClient } from '@/helpers/api_client';
import { ChangeNotifier } from '@/helpers/abstracts/change_notifier';

/** Projects are fetched on demand and never kept, so this service caches nothing. */
export class ProjectProvider extends ChangeNotifier {
  constructor(protected readonly api: ApiClient) {
    super();
  }
}
