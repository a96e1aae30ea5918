export type CliCommand =
  { kind: 'serve' } | { kind: 'seed'; seedName: string; size: number } | { kind: 'help' };

export const usage = `usage: npm run server [-- --seed NAME [--size N]]

  (no options)   start the stand-in back-end
  --seed NAME    write the named seed (e.g. "demo") into the database and exit; repeatable
  --size N       extra generated records for benchmarks (default 0)`;

export function parseCliArguments(args: readonly string[]): CliCommand {
  let seedName: string | undefined;
  let size = 0;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const value = args[i + 1];
    if (arg === '--help' || arg === '-h') return { kind: 'help' };
    if (arg === '--seed' && value !== undefined) {
      seedName = value;
      i += 1;
    } else if (arg === '--size' && value !== undefined && /^\d+$/.test(value)) {
      size = Number(value);
      i += 1;
    } else {
      throw new Error(`unexpected argument "${arg ?? ''}"\n\n${usage}`);
    }
  }
  return seedName === undefined ? { kind: 'serve' } : { kind: 'seed', seedName, size };
}
