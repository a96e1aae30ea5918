import { FontDisplay } from 'expo-font';

import { fonts } from '@/styles/theme';

import { fontFiles } from './font_files';

/** In the browser text is drawn at once in a fallback face, then swapped when the file has come. */
const swapped = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * The heading family is called Geomanist throughout the app; until the licensed
 * files are dropped into assets/fonts it is served by Outfit, an openly licensed
 * geometric sans of the same build.
 */
export const fontSources = {
  [fonts.headingMedium]: swapped(fontFiles.outfitMedium),
  [fonts.headingSemiBold]: swapped(fontFiles.outfitSemiBold),
  [fonts.body]: swapped(fontFiles.interRegular),
  [fonts.bodyMedium]: swapped(fontFiles.interMedium),
  [fonts.bodySemiBold]: swapped(fontFiles.interSemiBold),
  [fonts.bodyBold]: swapped(fontFiles.interBold),
};
