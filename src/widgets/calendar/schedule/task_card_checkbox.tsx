import { Pressable, StyleSheet, View } from 'react-native';

import AddIcon from '@assets/images/add.svg';
import CheckboxOffIcon from '@assets/images/checkbox_calendar_off.svg';
import CheckboxOnIcon from '@assets/images/checkbox_calendar_on.svg';
import { colors, radii, iconSizes } from '@/styles/theme';
import { MIN_TOUCH } from '@/widgets/common/thumb_pressable';

const WIDTH = 36;
// The box stands at the card's edge, which clips what lies beyond it: its touch area reaches
// into the card instead, as far as a thumb needs.
const TOUCH_REACH = MIN_TOUCH - WIDTH;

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
      style={styles.touch}
    >
      <View style={[styles.box, ticked ? styles.on : styles.off]}>
        <Icon
          width={iconSizes.md}
          height={iconSizes.md}
          color={ticked ? colors.white : colors.greyText}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'stretch', paddingLeft: TOUCH_REACH, marginLeft: -TOUCH_REACH },
  box: {
    width: WIDTH,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: radii.md,
    borderBottomRightRadius: radii.md,
  },
  on: { backgroundColor: colors.success },
  off: { backgroundColor: colors.checkboxOff },
});
