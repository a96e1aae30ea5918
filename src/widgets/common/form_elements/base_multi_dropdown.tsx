import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronDownIcon from '@assets/images/chevron-down.svg';
import { useNavigator } from '@/environment/app_environment_context';
import { colors, fonts, space, radii, faces, iconSizes } from '@/styles/theme';

import { BaseMultiSelectDialog } from './base_multi_select_dialog';
import type { ChoiceOption } from './choice_option';

interface BaseMultiDropdownProps<T> {
  label: string;
  items: readonly ChoiceOption<T>[];
  initialValues: readonly T[];
  /** Called on "OK" with every chosen value, an empty list when none is chosen. */
  onConfirm: (values: T[]) => void;
}

/**
 * A multiple choice: a tap opens the "Select" dialog, and the chosen values show as chips. It
 * takes its values from the owner once and then keeps its own; to start it afresh from new
 * values the owner gives it a new `key`.
 */
export function BaseMultiDropdown<T>({
  label,
  items,
  initialValues,
  onConfirm,
}: BaseMultiDropdownProps<T>) {
  const navigator = useNavigator();
  const [selection, setSelection] = useState<readonly T[]>(initialValues);
  const chips = selection.flatMap((value) => items.filter((item) => item.value === value));

  const open = () =>
    navigator.showModal(
      <BaseMultiSelectDialog
        items={items}
        initialValues={selection}
        onConfirm={(values) => {
          onConfirm(values);
          setSelection(values);
        }}
      />,
      label,
    );

  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: chips.map((chip) => chip.label).join(', ') }}
        onPress={open}
        style={styles.field}
      >
        <ChevronDownIcon width={iconSizes.md} height={iconSizes.md} color={colors.greyText} />
      </Pressable>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={`${index}:${chip.label}`} style={styles.chip}>
              <Text style={styles.chipText}>{chip.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// A chip's text sits between the small and the regular text, so the chips stay compact.
const CHIP_TEXT_SIZE = 13;

const FIELD_REACH = space.xs;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: radii.md, paddingBottom: space.sm },
  label: {
    color: colors.accent,
    ...faces.caption,
    marginLeft: space.md,
    marginTop: space.sm,
  },
  // Drawn 40 high; it takes touches 4 further above and below, the 48 a thumb needs, over the
  // label and the chips, which take none.
  field: {
    alignSelf: 'stretch',
    minHeight: 40 + 2 * FIELD_REACH,
    marginVertical: -FIELD_REACH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: space.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, paddingHorizontal: space.md },
  chip: {
    backgroundColor: colors.pageBackground,
    borderRadius: radii.lg,
    paddingHorizontal: space.md,
    paddingVertical: space.xsPlus,
  },
  chipText: { color: colors.black, fontFamily: fonts.body, fontSize: CHIP_TEXT_SIZE },
});
