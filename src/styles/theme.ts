import type { TextStyle } from 'react-native';

/** Every colour of the app under a name; components never write a colour literal. */
export const colors = {
  accent: '#FF5C01',
  pageBackground: '#F4F5F7',
  divider: '#E6E8EC',
  greyText: '#75787A',
  red: '#FF1E24',
  black: '#000000',
  white: '#FFFFFF',
  loginBackground: '#FFCCAF',
  errorDialog: '#FFB4B6',
  infoDialog: '#DBE8F7',
  success: '#0AAF60',
  scrim: 'rgba(0, 0, 0, 0.54)',
  // The gallery shows pictures over an almost black page.
  galleryBackdrop: 'rgba(0, 0, 0, 0.9)',
} as const;

/**
 * Android picks a face by family name, not by weight, so each weight a style
 * uses is its own registered family (see `fontSources`).
 */
export const fonts = {
  headingMedium: 'Geomanist-Medium',
  headingSemiBold: 'Geomanist-SemiBold',
  body: 'Inter',
  bodyMedium: 'Inter-Medium',
  bodySemiBold: 'Inter-SemiBold',
  bodyBold: 'Inter-Bold',
} as const;

export const textStyles = {
  largeHeading: {
    fontFamily: fonts.headingSemiBold,
    fontSize: 24,
    fontWeight: '600',
    color: colors.black,
  },
  mediumHeading: {
    fontFamily: fonts.headingMedium,
    fontSize: 18,
    fontWeight: '500',
    color: colors.black,
  },
  smallTitle: {
    fontFamily: fonts.headingMedium,
    fontSize: 14,
    fontWeight: '500',
    color: colors.black,
  },
  body: {
    fontFamily: fonts.body,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 14 * 1.42,
    color: colors.black,
  },
} as const satisfies Record<string, TextStyle>;
