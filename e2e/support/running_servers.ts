interface Closable {
  close(): Promise<void>;
}

// Global setup and teardown run in the same process; this is how they meet.
const running: { servers?: Closable } = {};

export function rememberForTeardown(servers: Closable): void {
  running.servers = servers;
}

export async function closeAll(): Promise<void> {
  await running.servers?.close();
  running.servers = undefined;
}
