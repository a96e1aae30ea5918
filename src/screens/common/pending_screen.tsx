import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from '@/styles/theme';

/** Holds the place of a route whose screen is not part of the app yet. */
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Text style={textStyles.mediumHeading}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
});
