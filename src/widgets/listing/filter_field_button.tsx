import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { GestureResponderEvent, LayoutRectangle } from 'react-native';

import ChevronDownIcon from '@assets/images/chevron-down.svg';
import { colors, space, faces, iconSizes } from '@/styles/theme';

import type { MenuAnchor } from '@/widgets/common/form_elements/menu_anchor';
import { menuAnchorOf } from '@/widgets/common/form_elements/menu_anchor';
import { useExpandedWhileOpen } from '@/widgets/common/form_elements/use_expanded_while_open';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface FilterFieldButtonProps {
  /** What a screen reader calls the field: its caption. */
  label: string;
  text: string;
  /** A hint is drawn grey, a choice black. */
  isHint: boolean;
  /** Opens the field's menu below the field, as a modal entry. */
  onOpen: (anchor: MenuAnchor | undefined) => { closed: Promise<unknown> };
}

/** The closed drop-down of a filter field: its text on one line, cut short, and a chevron. */
export function FilterFieldButton({ label, text, isHint, onOpen }: FilterFieldButtonProps) {
  const [size, setSize] = useState<LayoutRectangle>();
  const anchor = useRef<MenuAnchor>(undefined);
  const [expanded, opened] = useExpandedWhileOpen();
  return (
    <ThumbPressable
      accessibilityRole="combobox"
      accessibilityLabel={label}
      accessibilityValue={{ text }}
      aria-expanded={expanded}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      onPressIn={(event: GestureResponderEvent) => {
        anchor.current = menuAnchorOf(event, size);
      }}
      onPress={() => opened(onOpen(anchor.current))}
      placement={styles.fill}
      look={styles.button}
    >
      <Text style={[styles.text, isHint && styles.hint]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <ChevronDownIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.greyText} />
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingLeft: space.md,
    paddingRight: space.sm,
  },
  text: { flex: 1, ...faces.regular, color: colors.black },
  hint: { color: colors.secondaryText },
});
