import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckIcon from '@assets/images/check.svg';
import { colors, textStyles, space, radii, iconSizes } from '@/styles/theme';

import { FilterMenu } from './filter_menu';
import type { MenuAnchor } from '@/widgets/common/form_elements/menu_anchor';
import { filterOptionLabel } from './filter_option_label';

const MAX_HEIGHT = 350;
const MIN_WIDTH = 200;

interface MultiSelectMenuProps {
  options: readonly string[];
  /** The field's selection, which `onToggle` changes in place. */
  selected: readonly string[];
  anchor: MenuAnchor | undefined;
  onToggle: (option: string) => void;
}

/** The check-box menu of a `MultiSelectField`; ticking a row keeps the menu open. */
export function MultiSelectMenu({ options, selected, anchor, onToggle }: MultiSelectMenuProps) {
  // The menu lives in its own stack entry, so the field's redraws do not reach it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <FilterMenu anchor={anchor} maxHeight={MAX_HEIGHT} minWidth={MIN_WIDTH}>
      <ScrollView>
        {options.map((option) => {
          const checked = selected.includes(option);
          const label = filterOptionLabel(option);
          return (
            <Pressable
              key={option}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              aria-checked={checked}
              onPress={() => {
                onToggle(option);
                redraw();
              }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.box, checked && styles.checked]}>
                {checked ? (
                  <CheckIcon width={iconSizes.xs} height={iconSizes.xs} color={colors.white} />
                ) : null}
              </View>
              <Text style={[textStyles.body, styles.label]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </FilterMenu>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: space.lg },
  pressed: { backgroundColor: colors.pageBackground },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.sm,
    borderWidth: 2,
    borderColor: colors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.accent, borderColor: colors.accent },
  label: { flex: 1, marginLeft: space.md },
});
