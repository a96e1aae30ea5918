import { StyleSheet, View } from 'react-native';

import { colors, space, radii } from '@/styles/theme';

/** The handle at the top of a sheet: a cue that it can be dragged down, not a control. */
export function SheetCloser() {
  return <View style={styles.handle} accessibilityElementsHidden importantForAccessibility="no" />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 66,
    height: 4,
    borderRadius: radii.handle,
    backgroundColor: colors.divider,
    marginTop: space.sm,
    marginBottom: space.xxl,
  },
});
