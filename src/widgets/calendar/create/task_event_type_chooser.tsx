import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StringExtension } from '@/utilities/extensions/string_extension';
import { colors, faces, radii, space } from '@/styles/theme';
import { TaskType } from '@/utilities/enums/task_type';
import { TaskTypeColorContainer } from '@/widgets/calendar/schedule/task_type_color_container';

/** The kinds of event the form offers, in the order shown. */
export const EVENT_TYPES: readonly TaskType[] = [
  TaskType.generic,
  TaskType.showing_the_object,
  TaskType.notary_meeting,
  TaskType.meeting,
];

// The chosen tile takes this many times the width of each other one, to hold its label.
const CHOSEN_GROW = 2.4;

interface TaskEventTypeChooserProps {
  /** The tiles, in order: the offered types, and an event's own type when it is another. */
  types: readonly TaskType[];
  type: TaskType;
  onChanged: (type: TaskType) => void;
}

/** One tile per kind of event with its letter square; the chosen one is wide and named. */
export function TaskEventTypeChooser({ types, type, onChanged }: TaskEventTypeChooserProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Event type">
      {types.map((member) => {
        const chosen = member === type;
        const label = StringExtension.capitalize(member.label);
        return (
          <Pressable
            key={member.name}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChanged(member)}
            style={[
              styles.tile,
              chosen
                ? { flexGrow: CHOSEN_GROW, borderWidth: 2, borderColor: member.color }
                : styles.other,
            ]}
          >
            <TaskTypeColorContainer type={member} />
            {chosen && (
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  tile: {
    flexGrow: 1,
    flexBasis: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xsPlus,
    paddingHorizontal: space.sm,
    borderRadius: radii.md,
  },
  other: { borderWidth: 1, borderColor: colors.fieldOutline },
  label: { ...faces.regular, color: colors.black, flexShrink: 1 },
});
