import { openDatabase } from '../db/open_database';
import type { SeedOptions } from './seed_step';
import { seeds } from './seeds';

export async function seedDatabase(
  dbFile: string,
  seedName: string,
  options: SeedOptions,
): Promise<void> {
  const steps = Object.hasOwn(seeds, seedName) ? seeds[seedName] : undefined;
  if (steps === undefined) {
    throw new Error(`unknown seed "${seedName}" (known: ${Object.keys(seeds).join(', ')})`);
  }
  const db = openDatabase(dbFile);
  try {
    for (const step of steps) await step.run(db, options);
  } finally {
    db.close();
  }
}
