import { StyleSheet } from 'react-native';

import { colors, faces, fontSizes, radii, space } from './theme';
import { lineHeights } from '@/styles/theme';

// How far beyond its drawn box each of the login and search fields takes touches, above and
// below: what lifts its height to the 48 a thumb needs.
const LOGIN_FIELD_REACH = 6;
const SEARCH_FIELD_REACH = 7;

/** Field styles shared by the app's text fields; all with corner radius 8. */
export const InputStyle = {
  /**
   * Ordinary form fields, drawn by `BaseFieldFrame`: a transparent field with an outline, an
   * optional prefix icon, and a label that floats above the content once there is content or
   * focus (orange in the date and time fields).
   */
  base: StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      // At most 57 with text of the usual size, whose one line fits; larger text grows the field
      // rather than running over its outline.
      minHeight: 48,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.fieldOutline,
    },
    growingField: { alignItems: 'stretch' },
    prefixIcon: {
      minWidth: 24,
      minHeight: 24,
      marginHorizontal: space.smPlus,
      alignItems: 'center',
      justifyContent: 'center',
    },
    content: {
      flex: 1,
      paddingHorizontal: space.md,
      paddingVertical: space.xsPlus,
      justifyContent: 'center',
    },
    contentAfterIcon: { paddingLeft: 0 },
    label: { ...faces.regular, lineHeight: lineHeights.md, color: colors.greyText },
    floatingLabel: { fontSize: fontSizes.xs, lineHeight: lineHeights.xs },
    // Over the empty content, where a placeholder would be.
    restingLabel: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      paddingHorizontal: space.md,
    },
    dateTimeLabel: { color: colors.accent },
    value: {
      ...faces.regular,
      lineHeight: lineHeights.md,
      color: colors.black,
      padding: 0,
    },
  }),
  /** The two login fields: the label is a placeholder inside a white field. */
  login: StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 30,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.divider,
      backgroundColor: colors.white,
    },
    focused: { borderWidth: 2 },
    // On a narrow phone the input gives way; the icon keeps its size.
    icon: { marginHorizontal: space.fieldIcon, flexShrink: 0 },
    input: {
      flex: 1,
      minWidth: 0,
      ...faces.regular,
      color: colors.black,
      // 10 above and below the text as drawn; the field takes touches further out each way, so
      // that it is 48 high for a thumb while it still looks 37 high.
      paddingVertical: space.smPlus + LOGIN_FIELD_REACH,
      marginVertical: -LOGIN_FIELD_REACH,
      paddingRight: space.md,
    },
  }),
  /** The search field: "Search" stays a placeholder; the outline shows only while focused. */
  search: StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 36,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.pageBackground,
      backgroundColor: colors.pageBackground,
    },
    focused: { borderColor: colors.divider },
    icon: { marginHorizontal: space.fieldIcon, flexShrink: 0 },
    input: {
      flex: 1,
      minWidth: 0,
      ...faces.regular,
      color: colors.black,
      // 8 above and 10 below the text as drawn; the field takes touches further out each way, so
      // that it is 48 high for a thumb while it still looks 36 high.
      paddingTop: space.sm + SEARCH_FIELD_REACH,
      paddingBottom: space.smPlus + SEARCH_FIELD_REACH,
      marginVertical: -SEARCH_FIELD_REACH,
      paddingRight: space.md,
      // The field's own outline shows focus; the browser preview would add a ring of its own.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  }),
};
