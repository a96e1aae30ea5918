import { startSeededPreview } from './seeded_preview';
import type { SeededPreview } from './seeded_preview';

type Figures = Record<string, number | string>;

/**
 * Runs a browser benchmark against the journeys' servers and closes them after. A machine
 * without a browser still runs the other benchmarks: this one then reports itself skipped.
 */
export async function inSeededPreview(
  measure: (preview: SeededPreview) => Promise<Figures>,
): Promise<Figures> {
  const preview = await startSeededPreview();
  try {
    return await measure(preview);
  } catch (failure) {
    if (failure instanceof Error && failure.message.startsWith('No Chromium found')) {
      return { skipped: failure.message };
    }
    throw failure;
  } finally {
    await preview.close();
  }
}
