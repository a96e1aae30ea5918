import type { TextStyle } from 'react-native';

/** Every colour of the app under a name; components never write a colour literal. */
export const colors = {
  accent: '#FF5C01',
  // Orange text where the colour is the app's own: the accent darkened to read 5.2:1 on white.
  accentText: '#C24100',
  pageBackground: '#F4F5F7',
  divider: '#E6E8EC',
  greyText: '#75787A',
  red: '#FF1E24',
  // Field messages, whose colour is the app's own: a red that reads 5.5:1 on white.
  errorText: '#D4000A',
  // Small print where the grey is the app's own (dates, captions, hints): 5.1:1 on white.
  secondaryText: '#6B6E70',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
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
  // The square with a contact's initial in the contacts list.
  letterSquare: '#B8D8FF',
  // The tab of a two-list sheet that is not shown, with its line.
  tabInactive: '#C3C4C6',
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
  // The band under the add sheet's entries that holds its exit button.
  addSheetBand: '#FAFAFA',
  // A listing's slogan stands in red on this pale red box.
  sloganBox: '#FFF0F0',
  // A floating button that cannot act yet (Share before the listing has come).
  buttonUnavailable: '#939597',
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

/**
 * The space inside and between things: every padding, margin and gap of the app is a step of
 * this scale. The steps go by 4; the half steps are the ones the product's fixed boxes use (6
 * across the small outline button, 10 round a switch's label, a navigation item's sides).
 */
export const space = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  // The login and search fields keep 15 on each side of their icon.
  fieldIcon: 15,
} as const;

/** Corner radii: cards, sheets, dialogs, fields and buttons are rounded by `md`. */
export const radii = {
  xs: 2,
  sm: 4,
  smPlus: 6,
  md: 8,
  lg: 16,
  xl: 20,
  // The sheet handle's bar, 4 or 6 high, keeps the same rounding.
  handle: 7,
} as const;

/** Every size a text is drawn in. */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 18,
  xxl: 20,
  xxxl: 24,
  // The error dialog's big emoji.
  emoji: 64,
} as const;

/** The line heights a text is drawn with, where it sets one. */
export const lineHeights = {
  xs: 14,
  sm: 16,
  md: 20,
  xl: 30,
  // The error dialog's big emoji.
  emoji: 80,
} as const;

/** How far a control dims while pressed, and how far a choice that does not apply is faded. */
export const opacities = {
  // Words, icons and small buttons.
  pressed: 0.6,
  // Cards, rows and filled buttons.
  pressedBlock: 0.75,
  // A swiped row's uncovered actions.
  pressedAction: 0.8,
  // The floating round buttons over pictures and pages.
  pressedFloating: 0.85,
  faded: 0.5,
} as const;

/** The square sizes the app's SVG icons are drawn in. */
export const iconSizes = {
  xs: 14,
  sm: 16,
  smPlus: 18,
  md: 20,
  lg: 24,
  xl: 32,
  // The gallery's close cross, big over a picture.
  xxl: 50,
} as const;

/**
 * The family and size of the texts the app draws most; each text adds its own colour, weight
 * and line height, so these carry neither.
 */
export const faces = {
  caption: { fontFamily: fonts.body, fontSize: fontSizes.xs },
  small: { fontFamily: fonts.body, fontSize: fontSizes.sm },
  smallSemiBold: { fontFamily: fonts.bodySemiBold, fontSize: fontSizes.sm },
  regular: { fontFamily: fonts.body, fontSize: fontSizes.md },
  bold: { fontFamily: fonts.bodyBold, fontSize: fontSizes.md },
} as const satisfies Record<string, TextStyle>;

export const textStyles = {
  largeHeading: {
    fontFamily: fonts.headingSemiBold,
    fontSize: fontSizes.xxxl,
    fontWeight: '600',
    color: colors.black,
  },
  mediumHeading: {
    fontFamily: fonts.headingMedium,
    fontSize: fontSizes.xl,
    fontWeight: '500',
    color: colors.black,
  },
  smallTitle: {
    fontFamily: fonts.headingMedium,
    fontSize: fontSizes.md,
    fontWeight: '500',
    color: colors.black,
  },
  body: {
    fontFamily: fonts.body,
    fontSize: fontSizes.md,
    fontWeight: '400',
    lineHeight: fontSizes.md * 1.42,
    color: colors.black,
  },
} as const satisfies Record<string, TextStyle>;
