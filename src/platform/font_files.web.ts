import interBold from '@assets/fonts/web/Inter_700Bold.woff2';
import interMedium from '@assets/fonts/web/Inter_500Medium.woff2';
import interRegular from '@assets/fonts/web/Inter_400Regular.woff2';
import interSemiBold from '@assets/fonts/web/Inter_600SemiBold.woff2';
import outfitMedium from '@assets/fonts/web/Outfit_500Medium.woff2';
import outfitSemiBold from '@assets/fonts/web/Outfit_600SemiBold.woff2';

import type { FontFiles } from './font_files';
import type * as Contract from './font_files';

// A browser fetches the files: WOFF2 cut to the letters the app writes (`npm run fonts`), a
// sixth of the TrueType faces, so that a slow link brings them within the loading screen.
export const fontFiles: FontFiles = {
  outfitMedium,
  outfitSemiBold,
  interRegular,
  interMedium,
  interSemiBold,
  interBold,
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ fontFiles } satisfies typeof Contract);
