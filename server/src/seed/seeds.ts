import type { SeedStep } from './seed_step';
import { accountsSeed } from './steps/accounts_seed';

// Named seeds for `--seed NAME`; later areas append their steps to `demo` in dependency order.
export const seeds: Readonly<Record<string, readonly SeedStep[]>> = {
  demo: [accountsSeed],
};
