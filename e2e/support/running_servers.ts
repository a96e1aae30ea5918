import { rmSync } from 'node:fs';

interface Closable {
  close(): Promise<void>;
}

// Global setup and teardown run in the same process; this is how they meet.
const running: { servers: Closable[]; workDir?: string } = { servers: [] };

export function rememberForTeardown(servers: Closable[], workDir: string): void {
  running.servers = servers;
  running.workDir = workDir;
}

export async function closeAll(): Promise<void> {
  for (const server of running.servers) await server.close();
  if (running.workDir) rmSync(running.workDir, { recursive: true, force: true });
}
