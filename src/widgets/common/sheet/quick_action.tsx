import type { FC } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, space, faces } from '@/styles/theme';

interface QuickActionProps {
  label: string;
  icon: FC<SvgProps>;
  onPress: () => void;
}

/** One 160 by 40 action area of a quick-action sheet: its icon and its label. */
export function QuickAction({ label, icon: Icon, onPress }: QuickActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Icon width={20} height={20} color={colors.black} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 160,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  pressed: { opacity: 0.6 },
  text: { ...faces.regular, color: colors.black },
});
