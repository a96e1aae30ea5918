import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';

import type { FontFiles } from './font_files';
import type * as Contract from './font_files';

// A phone has the files on board: the whole TrueType faces, every letter in them.
export const fontFiles: FontFiles = {
  outfitMedium: Outfit_500Medium,
  outfitSemiBold: Outfit_600SemiBold,
  interRegular: Inter_400Regular,
  interMedium: Inter_500Medium,
  interSemiBold: Inter_600SemiBold,
  interBold: Inter_700Bold,
};

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ fontFiles } satisfies typeof Contract);
