import { StyleSheet } from 'react-native';

import { colors, faces, fontSizes, radii, space } from './theme';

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
      minHeight: 48,
      maxHeight: 57,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.fieldOutline,
    },
    growingField: { maxHeight: undefined, alignItems: 'stretch' },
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
    label: { ...faces.regular, lineHeight: 20, color: colors.greyText },
    floatingLabel: { fontSize: fontSizes.xs, lineHeight: 14 },
    // Over the empty content, where a placeholder would be.
    restingLabel: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      paddingHorizontal: space.md,
    },
    dateTimeLabel: { color: colors.accent },
    value: {
      ...faces.regular,
      lineHeight: 20,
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
      paddingVertical: space.smPlus,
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
      paddingTop: space.sm,
      paddingBottom: space.smPlus,
      paddingRight: space.md,
      // The field's own outline shows focus; the browser preview would add a ring of its own.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  }),
};
