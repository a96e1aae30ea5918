import type { SeedStep } from './seed_step';
import { accountsSeed } from './steps/accounts_seed';
import { contactsSeed } from './steps/contacts_seed';
import { demoCallLogSeed } from './steps/demo_call_log_seed';
import { listingsSeed } from './steps/listings_seed';
import { projectsSeed } from './steps/projects_seed';
import { tasksSeed } from './steps/tasks_seed';

// Named seeds for `--seed NAME`; later areas append their steps to `demo` in dependency order.
export const seeds: Readonly<Record<string, readonly SeedStep[]>> = {
  demo: [accountsSeed, listingsSeed, contactsSeed, demoCallLogSeed, projectsSeed, tasksSeed],
};
