import { screenshotDir } from './screenshot_dir';
import { closeAll } from './running_servers';

export default async function globalTeardown(): Promise<void> {
  await closeAll();
  console.log(`\nBrowser screenshots: ${screenshotDir}`);
}
