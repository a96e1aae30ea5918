import type { FC } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { cappedTextScaleProps } from '@/platform/capped_text_scale';
import { currentDestinationProps } from '@/platform/current_destination';
import { colors, fonts, fontSizes, radii, space, opacities, iconSizes } from '@/styles/theme';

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
      {...currentDestinationProps(selected)}
      onPress={() => onTap(index)}
      android_ripple={{ color: colors.divider, borderless: false }}
      style={({ pressed }) => [styles.item, selected && styles.selected, pressed && styles.pressed]}
    >
      <Icon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
      {/* The item's width is the bar's; the label stays on one line inside it. */}
      <Text style={styles.label} numberOfLines={1} {...cappedTextScaleProps()}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    // Large text makes the item taller, never cut.
    minHeight: 56,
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
  pressed: { opacity: opacities.pressed },
  label: {
    fontFamily: fonts.headingMedium,
    fontSize: fontSizes.xxs,
    fontWeight: '500',
    color: colors.black,
  },
});
