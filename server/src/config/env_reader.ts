import path from 'node:path';
import { repoRoot } from './repo_root';

type Env = Readonly<Record<string, string | undefined>>;

// A setting that is present but unreadable stops start-up with its name, rather than
// silently falling back to the default and leaving the operator guessing.
export class EnvReader {
  constructor(private readonly env: Env) {}

  text(name: string, fallback: string): string {
    const value = this.env[name];
    return value === undefined || value === '' ? fallback : value;
  }

  positiveInteger(name: string, fallback: number, { allowZero = false } = {}): number {
    const raw = this.env[name];
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isSafeInteger(value) || value < (allowZero ? 0 : 1)) {
      throw new Error(`${name} must be a ${allowZero ? 'non-negative' : 'positive'} integer`);
    }
    return value;
  }

  positiveNumber(name: string, fallback: number): number {
    const raw = this.env[name];
    if (raw === undefined || raw === '') return fallback;
    const value = Number(raw);
    if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number`);
    return value;
  }

  filePath(name: string, fallback: string): string {
    return path.resolve(repoRoot, this.text(name, fallback));
  }
}
