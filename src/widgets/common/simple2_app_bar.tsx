import { StyleSheet, Text, View } from 'react-native';

import { textStyles, space } from '@/styles/theme';

import { AppBarFrame } from './app_bar_frame';

/** The creation screens' top: the title alone, on the left. */
export function Simple2AppBar({ title }: { title: string }) {
  return (
    <AppBarFrame height={100}>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={textStyles.mediumHeading}>
          {title}
        </Text>
      </View>
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
  },
});
