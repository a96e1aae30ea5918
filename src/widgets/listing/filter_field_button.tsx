import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, LayoutRectangle } from 'react-native';

import ChevronDownIcon from '@assets/images/chevron-down.svg';
import { colors, space, faces } from '@/styles/theme';

import type { MenuAnchor } from '@/widgets/common/form_elements/menu_anchor';
import { menuAnchorOf } from '@/widgets/common/form_elements/menu_anchor';

interface FilterFieldButtonProps {
  /** What a screen reader calls the field: its caption. */
  label: string;
  text: string;
  /** A hint is drawn grey, a choice black. */
  isHint: boolean;
  /** Opens the field's menu below the field. */
  onOpen: (anchor: MenuAnchor | undefined) => void;
}

/** The closed drop-down of a filter field: its text on one line, cut short, and a chevron. */
export function FilterFieldButton({ label, text, isHint, onOpen }: FilterFieldButtonProps) {
  const [size, setSize] = useState<LayoutRectangle>();
  const anchor = useRef<MenuAnchor>(undefined);
  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      onPressIn={(event: GestureResponderEvent) => {
        anchor.current = menuAnchorOf(event, size);
      }}
      onPress={() => onOpen(anchor.current)}
      style={styles.button}
    >
      <Text style={[styles.text, isHint && styles.hint]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <ChevronDownIcon width={16} height={16} color={colors.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingLeft: space.md,
    paddingRight: space.sm,
  },
  text: { flex: 1, ...faces.regular, color: colors.black },
  hint: { color: colors.greyText },
});
