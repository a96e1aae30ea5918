import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, faces, radii, space, opacities } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface TaskInfoActionBoxProps {
  text: string;
  /** Filled green with white text; otherwise thinly outlined. */
  filled: boolean;
  image?: ReactNode;
  onTap: () => void;
}

/** The box the sheet's actions share: "Mark completed", "Add comment", "Add participants". */
export function TaskInfoActionBox({ text, filled, image, onTap }: TaskInfoActionBoxProps) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      look={({ pressed }) => [
        styles.box,
        filled ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      {image}
      <Text style={[styles.text, { color: filled ? colors.white : colors.black }]}>{text}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: radii.md,
  },
  filled: { backgroundColor: colors.success },
  outlined: { borderWidth: 1, borderColor: colors.divider },
  pressed: { opacity: opacities.pressed },
  text: { ...faces.regular },
});
