import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreStatus } from '@/helpers/use_stored_load';
import { colors, faces, space } from '@/styles/theme';

/** What the line says; none for a list fresh from the server. */
export function storeStatusText(status: StoreStatus): string | undefined {
  switch (status.kind) {
    case 'offline':
      return `Offline, showing what was saved at ${format(status.savedAt, 'HH:mm')}`;
    case 'updating':
      return 'Updating…';
    case 'fresh':
      return undefined;
  }
}

/**
 * The line under a list's header that says the list shown is the device's copy: while the
 * server is asked, or when it could not be reached. A fresh list has no line.
 */
export function StoreStatusLine({ status }: { status: StoreStatus }) {
  const text = storeStatusText(status);
  if (text === undefined) return null;
  return (
    <View style={styles.line} accessibilityLiveRegion="polite">
      <Text style={styles.text} accessibilityRole="text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    backgroundColor: colors.pageBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  text: { ...faces.small, color: colors.secondaryText },
});
