import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { NavItem } from '@/domain/custom/nav_item';
import { colors, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

/** No item grows wider than this, however few share the row. */
const MAX_ITEM_WIDTH = 100;

/** A centred row of icon actions, shared out over the screen width less 48, divided by thin lines. */
export function AppBarActionsRow({ items }: { items: readonly NavItem[] }) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.min((width - 48) / items.length, MAX_ITEM_WIDTH);
  return (
    <View style={styles.row}>
      {items.map((item, position) => {
        const Icon = item.icon;
        return (
          <ThumbPressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={item.onTap}
            disabled={item.onTap === undefined}
            look={({ pressed }) => [
              styles.item,
              { width: itemWidth },
              position > 0 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <Icon
              width={iconSizes.lg}
              height={iconSizes.lg}
              color={item.color ?? colors.iconGrey}
            />
          </ThumbPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', height: 40 },
  item: { height: 40, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  pressed: { opacity: opacities.pressed },
});
