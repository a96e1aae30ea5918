import { StyleSheet, Text } from 'react-native';

import { colors, faces, opacities } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface TaskFormLinkProps {
  text: string;
  onTap: () => void;
}

/** An underlined text that adds a part the task does not have yet. */
export function TaskFormLink({ text, onTap }: TaskFormLinkProps) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      placement={styles.placement}
      look={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.text}>{text}</Text>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  placement: { flex: 1, alignItems: 'flex-start' },
  text: { ...faces.regular, color: colors.black, textDecorationLine: 'underline' },
  pressed: { opacity: opacities.pressed },
});
