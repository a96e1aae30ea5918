import { Pressable, StyleSheet } from 'react-native';

import AddIcon from '@assets/images/add.svg';
import CheckboxOffIcon from '@assets/images/checkbox_calendar_off.svg';
import CheckboxOnIcon from '@assets/images/checkbox_calendar_on.svg';
import { colors, radii } from '@/styles/theme';

interface TaskCardCheckboxProps {
  ticked: boolean;
  /** Called on a tap with the value the box shows next. */
  onChanged: (ticked: boolean) => void;
  /** The tap does not flip the box: its owner decides (an open house's participants). */
  noToggle?: boolean;
  /** Shows the add sign instead of the tick. */
  addIcon?: boolean;
  accessibilityLabel: string;
}

/**
 * The action box at a card's right edge: green when ticked, light grey when not. It shows what
 * its owner gives it rather than a copy taken when it was first drawn, so a box always shows its
 * own task's state, whatever the list did beneath it.
 */
export function TaskCardCheckbox({
  ticked,
  onChanged,
  noToggle = false,
  addIcon = false,
  accessibilityLabel,
}: TaskCardCheckboxProps) {
  const Icon = addIcon ? AddIcon : ticked ? CheckboxOnIcon : CheckboxOffIcon;
  return (
    <Pressable
      accessibilityRole={noToggle ? 'button' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the browser preview's page too; accessibilityState does not.
      aria-checked={noToggle ? undefined : ticked}
      onPress={() => onChanged(noToggle ? ticked : !ticked)}
      style={[styles.box, ticked ? styles.on : styles.off]}
    >
      <Icon width={20} height={20} color={ticked ? colors.white : colors.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: radii.md,
    borderBottomRightRadius: radii.md,
  },
  on: { backgroundColor: colors.success },
  off: { backgroundColor: colors.checkboxOff },
});
