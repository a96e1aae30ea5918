import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextScale } from '@/platform/text_scale';
import { LARGE_TEXT_SCALE } from '@/platform/text_scale_cap';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { colors, faces, radii, space } from '@/styles/theme';
import { TaskType } from '@/utilities/enums/task_type';
import { TaskTypeColorContainer } from '@/widgets/calendar/schedule/task_type_color_container';
import { MIN_TOUCH } from '@/widgets/common/thumb_pressable';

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
  // Large text needs the whole row for the chosen name: the others keep only their letter
  // square, and the name wraps instead of being cut to its first letters.
  const large = useTextScale() >= LARGE_TEXT_SCALE;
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
              large && (chosen ? styles.largeChosen : styles.largeOther),
            ]}
          >
            <TaskTypeColorContainer type={member} />
            {chosen && (
              <Text style={styles.label} numberOfLines={large ? undefined : 1}>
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
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xsPlus,
    paddingHorizontal: space.sm,
    borderRadius: radii.md,
  },
  other: { borderWidth: 1, borderColor: colors.fieldOutline },
  largeChosen: { flexGrow: 1, paddingVertical: space.xs },
  largeOther: { flexGrow: 0, flexBasis: MIN_TOUCH },
  label: { ...faces.regular, color: colors.black, flexShrink: 1 },
});
