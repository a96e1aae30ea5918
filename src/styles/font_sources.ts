import { FontDisplay } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';

import { fonts } from './theme';

/** In the browser text is drawn at once in a fallback face, then swapped when the file has come. */
const swapped = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * The heading family is called Geomanist throughout the app; until the licensed
 * files are dropped into assets/fonts it is served by Outfit, an openly licensed
 * geometric sans of the same build.
 */
export const fontSources = {
  [fonts.headingMedium]: swapped(Outfit_500Medium),
  [fonts.headingSemiBold]: swapped(Outfit_600SemiBold),
  [fonts.body]: swapped(Inter_400Regular),
  [fonts.bodyMedium]: swapped(Inter_500Medium),
  [fonts.bodySemiBold]: swapped(Inter_600SemiBold),
  [fonts.bodyBold]: swapped(Inter_700Bold),
};
