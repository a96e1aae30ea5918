import { parseCliArguments, usage } from './cli_arguments';
import { readServerSettings } from './config/server_settings';
import { seedDatabase } from './seed/seed_database';
import { startServer } from './start_server';
import { stopOnSignals } from './process/stop_on_signals';

async function main(): Promise<void> {
  const command = parseCliArguments(process.argv.slice(2));
  const settings = readServerSettings();

  if (command.kind === 'help') {
    console.log(usage);
    return;
  }
  if (command.kind === 'seed') {
    await seedDatabase(settings.dbFile, command.seedName, {
      demoEmail: settings.demoEmail,
      demoPassword: settings.demoPassword,
      size: command.size,
      callLogFile: settings.callLogFile,
    });
    console.log(`Seeded "${command.seedName}" into ${settings.dbFile}`);
    return;
  }

  const server = await startServer({
    dbFile: settings.dbFile,
    port: settings.port,
    host: settings.host,
    sessionHours: settings.sessionHours,
    bodyLimitBytes: settings.bodyLimitBytes,
    logStoreBytes: settings.logStoreBytes,
    loginThrottle: settings.loginThrottle,
    connections: settings.connections,
    trustedProxies: settings.trustedProxies,
    onInternalError: (error) => console.error('Kelvora back-end: internal error', error),
  });
  console.log(`Kelvora stand-in back-end listening on ${server.url} (database ${settings.dbFile})`);

  stopOnSignals(() => server.close());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
