import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/utilities/extensions/string_extension';
import { colors, faces, radii, space } from '@/styles/theme';
import { TaskCategory } from '@/utilities/enums/task_category';

interface TaskCategorySwitchProps {
  category: TaskCategory;
  onChanged: (category: TaskCategory) => void;
}

/** Event, Task and Open house as three equal segments; the selected one is outlined strongly. */
export function TaskCategorySwitch({ category, onChanged }: TaskCategorySwitchProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Category">
      {TaskCategory.values.map((member) => {
        const selected = member === category;
        const selectedColour =
          member === TaskCategory.open_house ? colors.taskTypeOpenHouse : colors.black;
        return (
          <Pressable
            key={member.name}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            onPress={() => {
              if (!selected) onChanged(member);
            }}
            style={[
              styles.segment,
              selected ? { borderWidth: 2, borderColor: selectedColour } : styles.unselected,
            ]}
          >
            <Text style={[styles.label, { color: selected ? selectedColour : colors.greyText }]}>
              {StringExtension.capitalize(member.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  // Room above and below the label, which large text wraps onto two lines.
  segment: {
    flex: 1,
    minHeight: 48,
    paddingVertical: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
  },
  unselected: { borderWidth: 1, borderColor: colors.fieldOutline },
  label: { ...faces.regular },
});
