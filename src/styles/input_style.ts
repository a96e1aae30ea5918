import { StyleSheet } from 'react-native';

import { colors, fonts } from './theme';

/** Field styles shared by the app's text fields; all with corner radius 8. */
export const InputStyle = {
  /** The two login fields: the label is a placeholder inside a white field. */
  login: StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 30,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.divider,
      backgroundColor: colors.white,
    },
    focused: { borderWidth: 2 },
    icon: { marginHorizontal: 15 },
    input: {
      flex: 1,
      fontFamily: fonts.body,
      fontSize: 14,
      color: colors.black,
      paddingVertical: 10,
      paddingRight: 12,
    },
  }),
};
