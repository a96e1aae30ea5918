import { readPreviewSettings } from './preview_settings';
import { startPreview } from './start_preview';

async function main(): Promise<void> {
  const settings = readPreviewSettings();
  const preview = await startPreview(settings);
  console.log(
    `Kelvora preview on ${preview.url} (web build ${settings.distDir}, back-end ${settings.backendUrl})`,
  );
  let stopping = false;
  // Ctrl-C reaches the whole process group, so a parent's SIGTERM may follow the SIGINT.
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    preview.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
