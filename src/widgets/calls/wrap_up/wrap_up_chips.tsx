import { StyleSheet, Text, View } from 'react-native';

import { colors, faces, radii, space, textStyles, opacities } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

export interface WrapUpChip<T> {
  label: string;
  value: T;
}

interface WrapUpChipsProps<T> {
  heading: string;
  chips: readonly WrapUpChip<T>[];
  selected: T | undefined;
  /** Undefined when the broker taps the chosen chip again: the choice is taken back. */
  onSelect: (value: T | undefined) => void;
}

/** One choice of the wrap-up as a row of chips; none need be chosen. */
export function WrapUpChips<T>({ heading, chips, selected, onSelect }: WrapUpChipsProps<T>) {
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={heading}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.row}>
        {chips.map((chip) => {
          const chosen = chip.value === selected;
          return (
            <ThumbPressable
              key={chip.label}
              accessibilityRole="radio"
              accessibilityLabel={chip.label}
              accessibilityState={{ checked: chosen }}
              // The browser build tells the choice only through aria-checked.
              aria-checked={chosen}
              onPress={() => onSelect(chosen ? undefined : chip.value)}
              look={({ pressed }) => [
                styles.chip,
                chosen && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{chip.label}</Text>
            </ThumbPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: space.lg },
  heading: { ...textStyles.smallTitle, marginBottom: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radii.xl,
    paddingHorizontal: space.md,
    paddingVertical: space.xsPlus,
  },
  chosen: { backgroundColor: colors.black, borderColor: colors.black },
  pressed: { opacity: opacities.pressed },
  label: { ...faces.regular, color: colors.black },
  chosenLabel: { color: colors.white },
});
