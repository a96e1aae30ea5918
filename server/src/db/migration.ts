import type { Database } from 'better-sqlite3';

// A migration's position in `migrations` is its schema version; never reorder or edit a
// migration that has shipped, add a new one at the end instead.
export interface Migration {
  name: string;
  up(db: Database): void;
}
