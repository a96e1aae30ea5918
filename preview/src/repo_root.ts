import path from 'node:path';

// Relative settings are read against the repository root so the preview finds `web-build/` and
// `data/` wherever it is started from.
export const repoRoot = path.resolve(__dirname, '..', '..');
