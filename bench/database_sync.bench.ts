import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import { openDatabase } from '@server/src/db/open_database';

export const name =
  "The stand-in's writes: one acknowledged transaction each, as the server stores them, with the synchronous setting it runs and with the one it left";

const writes = 400;

// Each write is its own transaction, like a save; the median of three runs of `writes` of them.
function msPerWrite(db: Database): number {
  db.exec('CREATE TABLE IF NOT EXISTS bench_writes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO bench_writes (body) VALUES (?)');
  const write = db.transaction((body: string) => insert.run(body));
  const body = 'x'.repeat(2_000);
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    const started = performance.now();
    for (let n = 0; n < writes; n += 1) write(body);
    runs.push((performance.now() - started) / writes);
  }
  return runs.sort((a, b) => a - b)[1] ?? NaN;
}

export function run(): Record<string, number | string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-sync-bench-'));
  try {
    const db = openDatabase(path.join(dir, 'kelvora.db'));
    const runsWith = String(db.pragma('synchronous', { simple: true }));
    const fullMs = msPerWrite(db);
    db.pragma('synchronous = NORMAL');
    const normalMs = msPerWrite(db);
    db.close();
    return {
      'synchronous as the server opens the database (2 = FULL)': runsWith,
      'ms per write, FULL': fullMs.toFixed(3),
      'ms per write, NORMAL': normalMs.toFixed(3),
      'FULL / NORMAL': (fullMs / normalMs).toFixed(2),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
