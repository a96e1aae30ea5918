import path from 'node:path';

// Relative settings (the database file, the web build) are read against the repository root,
// so that `npm run server` and `npm run demo` find the same files from any working directory.
export const repoRoot = path.resolve(__dirname, '..', '..', '..');
