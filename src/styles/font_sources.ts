import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';

import { fonts } from './theme';

/**
 * The heading family is called Geomanist throughout the app; until the licensed
 * files are dropped into assets/fonts it is served by Outfit, an openly licensed
 * geometric sans of the same build.
 */
export const fontSources = {
  [fonts.headingMedium]: Outfit_500Medium,
  [fonts.headingSemiBold]: Outfit_600SemiBold,
  [fonts.body]: Inter_400Regular,
  [fonts.bodyMedium]: Inter_500Medium,
  [fonts.bodySemiBold]: Inter_600SemiBold,
  [fonts.bodyBold]: Inter_700Bold,
};
