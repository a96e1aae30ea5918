import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import illustration from '@assets/login-illustration.png';
import { colors } from '@/styles/theme';

/**
 * The page of the loading and login screens: the peach fill, the illustration
 * at its natural size at the bottom, and content that scrolls when the
 * keyboard leaves too little room.
 */
export function LoginBackground({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  footer: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={illustration} style={styles.illustration} accessibilityIgnoresInvertColors />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>{children}</View>
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginBackground },
  illustration: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  content: { flexGrow: 1 },
  body: { flex: 1 },
});
