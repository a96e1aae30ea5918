import { mkdir, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { createContactRepository } from '../../contacts/contact_repository';
import { wholeCompany } from '../../contacts/contact_viewer';
import { buildDemoCallLog } from '../contacts/demo_call_log';
import { demoCompany } from '../demo_accounts';
import type { SeedStep } from '../seed_step';

// The browser has no call log, so the preview serves this file as the demo device's. Its
// calls are dated back from the moment of seeding, so the calls screen always has recent
// ones; everything else about it is the same on every run.
export const demoCallLogSeed: SeedStep = {
  name: 'demo call log',
  async run(db, { callLogFile }) {
    if (callLogFile === undefined) return;
    const calls = buildDemoCallLog(
      createContactRepository(db).list(wholeCompany(demoCompany.id)),
      Date.now(),
    );
    await mkdir(path.dirname(callLogFile), { recursive: true });
    // Written beside and moved into place, so the preview never reads half a file.
    const partial = `${callLogFile}.partial`;
    await writeFile(partial, `${JSON.stringify(calls, null, 2)}\n`);
    await rename(partial, callLogFile);
  },
};
