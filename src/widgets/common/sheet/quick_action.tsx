import type { FC } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, faces, space, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface QuickActionProps {
  label: string;
  icon: FC<SvgProps>;
  onPress: () => void;
}

/** One 160 by 40 action area of a quick-action sheet: its icon and its label. */
export function QuickAction({ label, icon: Icon, onPress }: QuickActionProps) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.divider }}
      look={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Icon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
      <Text style={styles.text}>{label}</Text>
    </ThumbPressable>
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
  pressed: { opacity: opacities.pressed },
  text: { ...faces.regular, color: colors.black },
});
