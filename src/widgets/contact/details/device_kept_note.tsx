import { StyleSheet, Text } from 'react-native';

import { colors, faces, space } from '@/styles/theme';

/** Says under a section's label that what it lists never reaches the server. */
export function DeviceKeptNote() {
  return <Text style={styles.note}>Kept on this device only</Text>;
}

const styles = StyleSheet.create({
  note: { ...faces.caption, color: colors.secondaryText, marginTop: space.xs },
});
