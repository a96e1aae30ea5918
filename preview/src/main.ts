import { stopOnSignals } from '../../server/src/process/stop_on_signals';
import { readPreviewSettings } from './preview_settings';
import { startPreview } from './start_preview';

async function main(): Promise<void> {
  const settings = readPreviewSettings();
  const preview = await startPreview(settings);
  if (settings.announce) {
    console.log(
      `Kelvora preview on ${preview.url} (web build ${settings.distDir}, back-end ${settings.backendUrl})`,
    );
  }
  stopOnSignals(() => preview.close());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
