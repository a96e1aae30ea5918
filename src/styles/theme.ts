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
  // Form controls: field outlines, the switch when off, the number badge, the drop-down menu's lift.
  fieldOutline: '#C3C4C6',
  switchOff: '#9E9E9E',
  badgeGrey: '#939597',
  menuShadow: 'rgba(0, 0, 0, 0.25)',
  // Icons of an actions row that bring no colour of their own.
  iconGrey: '#939597',
  // An action that does not apply to the record at hand, drawn faintly.
  iconUnavailable: '#E6E8EC',
  // The calls list's icon squares: a call from a contact, and from a number no contact has.
  callKnown: '#B5E7CF',
  callUnknown: '#C3C4C6',
  // The project header's favourite star.
  favoriteMark: '#FFCCAF',
  // One tag colour per contact role.
  roleTagNone: '#A89963',
  roleTagPropertyOwner: '#B5E7CF',
  roleTagLandlord: '#B8D8FF',
  roleTagBuyer: '#FFF2B3',
  roleTagTenant: '#FCBAE2',
  roleTagOther: '#C3C4C6',
  // One badge colour per deal type.
  dealTypeSale: '#0AAF60',
  dealTypeRent: '#000000',
  dealTypeLeaseOut: '#FF5C01',
  dealTypePurchase: '#4C8DD9',
  dealTypeAquireLease: '#F81CA0',
  dealTypeReferral: '#A89963',
  // A listing card's picture box while the listing has no picture.
  picturePlaceholder: '#D9DBDE',
  // One colour per task type: the card's band, the type badge and the letter square.
  taskTypeGeneric: '#75787A',
  taskTypeShowing: '#2B7B6D',
  taskTypeNotary: '#4C8DD9',
  taskTypeMeeting: '#F81CA0',
  taskTypeDelivery: '#FFD702',
  taskTypeOpenHouse: '#7200E2',
  // An open house's participants badge: purple text on a light purple fill.
  participantsBadge: '#F7EEFF',
  participantsText: '#7200E2',
  // The schedule's box of a to-do while it is not ticked.
  checkboxOff: '#E6E8EC',
  // The boxes of a listing's funnel steps.
  funnelStepBox: '#FAFAFA',
  // Modal entries and the gallery's pager let what is beneath show through.
  transparent: 'transparent',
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
