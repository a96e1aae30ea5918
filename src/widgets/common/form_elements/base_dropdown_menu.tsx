import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, textStyles, space, radii } from '@/styles/theme';

import type { ChoiceOption } from './choice_option';
import type { MenuAnchor } from './menu_anchor';
import { MenuOverlay } from './menu_overlay';

const MAX_HEIGHT = 500;
const ITEM_HEIGHT = 48;
const EDGE = 8;

interface BaseDropdownMenuProps<T> {
  items: readonly ChoiceOption<T>[];
  selected: T | undefined;
  /** Without one the menu opens in the middle of the screen. */
  anchor: MenuAnchor | undefined;
  /** Called with the value tapped, after the menu has closed. */
  onChoose: (value: T) => void;
}

/** The menu of a `BaseDropdown`: at most 500 high, lifted above the page, scrolling when longer. */
export function BaseDropdownMenu<T>({
  items,
  selected,
  anchor,
  onChoose,
}: BaseDropdownMenuProps<T>) {
  const window = useWindowDimensions();
  const close = useCloseEntry();
  const height = Math.min(MAX_HEIGHT, items.length * ITEM_HEIGHT);
  const placement: ViewStyle =
    anchor === undefined
      ? { marginHorizontal: space.lg }
      : {
          position: 'absolute',
          left: anchor.x,
          width: anchor.width,
          top: Math.max(EDGE, Math.min(anchor.y, window.height - height - EDGE)),
        };
  return (
    <MenuOverlay menuStyle={[styles.menu, placement]}>
      <ScrollView style={styles.list} role="radiogroup">
        {items.map((item, index) => (
          <Pressable
            key={`${index}:${item.label}`}
            role="radio"
            accessibilityLabel={item.label}
            aria-checked={item.value === selected}
            onPress={() => {
              close();
              onChoose(item.value);
            }}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <Text style={textStyles.body} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </MenuOverlay>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: radii.sm },
  list: { maxHeight: MAX_HEIGHT },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: space.lg },
  pressed: { backgroundColor: colors.pageBackground },
});
