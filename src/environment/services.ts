import type { ChangeNotifier } from '@/helpers/abstracts/change_notifier';
import type { ServiceDependencies } from '@/providers/service_dependencies';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { Outbox } from '@/providers/outbox';
import { ProjectProvider } from '@/providers/project_provider';
import { TaskProvider } from '@/providers/task_provider';
import { UserProvider } from '@/providers/user_provider';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape; each is looked up by identity
export type ServiceType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** The registrations in the order the root makes them; each built when first asked for. */
const registrations: ReadonlyArray<
  [ServiceType<ChangeNotifier>, (deps: ServiceDependencies) => ChangeNotifier]
> = [
  [ContactProvider, (deps) => new ContactProvider(deps)],
  [ListingProvider, (deps) => new ListingProvider(deps)],
  [ProjectProvider, (deps) => new ProjectProvider(deps)],
  [UserProvider, (deps) => new UserProvider(deps)],
  [TaskProvider, (deps) => new TaskProvider(deps)],
  // Made with the environment, so that it sends what waits from the start.
  [Outbox, (deps) => deps.outbox],
];

/** One instance of each service for the whole run, reached by its type. */
export class Services {
  private readonly instances = new Map<ServiceType<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly deps: ServiceDependencies) {}

  get<T extends ChangeNotifier>(type: ServiceType<T>): T {
    let instance = this.instances.get(type);
    if (instance === undefined) {
      const registration = registrations.find(([registered]) => registered === type);
      if (registration === undefined) throw new Error(`${type.name} is not a registered service`);
      instance = registration[1](this.deps);
      this.instances.set(type, instance);
    }
    return instance as T;
  }
}
