import type { FC } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, fonts, space, radii, fontSizes } from '@/styles/theme';

interface BottomNavBarItemProps {
  index: number;
  /** The bar's highlighted index; −1 for none. */
  selectedIndex: number;
  icon: FC<SvgProps>;
  label: string;
  onTap: (index: number) => void;
}

/** One destination of the bottom bar: its icon above its label, on grey while highlighted. */
export function BottomNavBarItem({
  index,
  selectedIndex,
  icon: Icon,
  label,
  onTap,
}: BottomNavBarItemProps) {
  const selected = index === selectedIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={() => onTap(index)}
      android_ripple={{ color: colors.divider, borderless: false }}
      style={({ pressed }) => [styles.item, selected && styles.selected, pressed && styles.pressed]}
    >
      <Icon width={20} height={20} color={colors.black} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: 56,
    marginHorizontal: space.smPlus,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.pageBackground },
  pressed: { opacity: 0.6 },
  label: {
    fontFamily: fonts.headingMedium,
    fontSize: fontSizes.xxs,
    fontWeight: '500',
    color: colors.black,
  },
});
