import { Pressable, StyleSheet } from 'react-native';

import PlusIcon from '@assets/images/plus.svg';
import { colors, radii, opacities, iconSizes } from '@/styles/theme';

interface PlusSquareButtonProps {
  color: string;
  /** Turned by 45 degrees the plus reads as a cross. */
  turned: boolean;
  /** What a screen reader says for the sign. */
  label: string;
  onTap: () => void;
}

/** A 54 by 54 square holding a white plus sign: the bottom bar's add button and the exit button. */
export function PlusSquareButton({ color, turned, label, onTap }: PlusSquareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [
        styles.square,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <PlusIcon
        width={iconSizes.xl}
        height={iconSizes.xl}
        color={colors.white}
        style={turned && styles.turned}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 54,
    height: 54,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: opacities.pressedBlock },
  turned: { transform: [{ rotate: '45deg' }] },
});
