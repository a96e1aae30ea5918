import { StyleSheet, Text, View } from 'react-native';

import { colors, faces, space } from '@/styles/theme';

/** One fact of the listing: its label in grey on the left half, its value on the right. */
export function ListingDetailsMainInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text selectable style={[styles.half, styles.label]}>
        {label}
      </Text>
      <Text selectable style={[styles.half, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm, paddingVertical: space.xs },
  half: { flex: 1, ...faces.regular },
  label: { color: colors.secondaryText },
  value: { color: colors.black },
});
