import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface StandInProcess {
  url: string;
  // The server's resident memory, in MiB, from the kernel's own count.
  residentMiB(): number;
  stop(): Promise<void>;
}

const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * The stand-in back-end in a process of its own, on a free loopback port, so its memory is
 * its alone and not the load's. `node --import tsx` keeps it one process: its pid is the
 * server's.
 */
export async function startStandInProcess(
  dbFile: string,
  heapCapMiB: number,
  settings: Record<string, string> = {},
): Promise<StandInProcess> {
  const child: ChildProcess = spawn(
    process.execPath,
    [
      `--max-old-space-size=${heapCapMiB}`,
      '--import',
      'tsx',
      path.join(repoRoot, 'server', 'src', 'main.ts'),
    ],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        ...settings,
        KELVORA_DB: dbFile,
        KELVORA_PORT: '0',
        KELVORA_HOST: '127.0.0.1',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(seen);
      if (found?.[1] !== undefined) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (exit ${code})`)));
  });
  return {
    url,
    residentMiB() {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      const kib = Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? NaN);
      return kib / 1024;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
