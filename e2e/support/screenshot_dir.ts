import { tmpdir } from 'node:os';
import { join } from 'node:path';

const env = process.env as Record<string, string | undefined>;

/** Screenshots are artefacts of a run, kept outside the repository. */
export const screenshotDir = env.KELVORA_SCREENSHOTS ?? join(tmpdir(), 'kelvora-screenshots');
