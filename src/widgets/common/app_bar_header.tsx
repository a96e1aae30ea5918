import { StyleSheet, Text, View } from 'react-native';

import { textStyles } from '@/styles/theme';

/** Where the title block sits in the space it is given. */
export type AppBarHeaderAlignment = 'center' | 'bottomLeft';

interface AppBarHeaderProps {
  title: string;
  alignment?: AppBarHeaderAlignment;
}

/** A screen's title in the large heading style. */
export function AppBarHeader({ title, alignment = 'center' }: AppBarHeaderProps) {
  return (
    <View style={alignment === 'center' ? styles.center : styles.bottomLeft}>
      <Text accessibilityRole="header" style={[textStyles.largeHeading, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignSelf: 'center', alignItems: 'center' },
  bottomLeft: { alignSelf: 'flex-end', alignItems: 'flex-start' },
  title: { textAlign: 'center' },
});
