import type { Database } from 'better-sqlite3';

export interface SeedOptions {
  demoEmail: string;
  demoPassword: string;
  // How much generated data to add beyond the fixed demo records (for benchmarks); 0 adds none.
  size: number;
  // How many contacts the demo company draws before its showcase ones, when not the demo's own
  // number: a test that lists every contact of the broker takes a small company.
  demoContacts?: number;
  // Where the demo seed writes the demo device's call log (the preview serves it); no file is
  // written without one.
  callLogFile?: string;
}

// A step prepares anything slow (password hashes) first and then writes in one transaction.
// Steps must be repeatable: running a seed twice leaves the same rows, never duplicates.
export interface SeedStep {
  name: string;
  run(db: Database, options: SeedOptions): Promise<void>;
}
