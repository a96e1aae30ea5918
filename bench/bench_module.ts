/**
 * What every `*.bench.ts` file in this folder exports: a name to print, and a
 * run that measures and returns its figures, each printed as "label: value".
 */
export interface BenchModule {
  name: string;
  run(): Record<string, number | string> | Promise<Record<string, number | string>>;
}
