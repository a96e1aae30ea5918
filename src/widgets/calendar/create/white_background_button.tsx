import { Pressable, StyleSheet, Text } from 'react-native';

import PlusIcon from '@assets/images/plus.svg';
import { colors, faces, radii, space, opacities, iconSizes } from '@/styles/theme';

interface WhiteBackgroundButtonProps {
  text: string;
  onTap: () => void;
}

/** The form's white action button: a plus and its text in a thinly outlined box. */
export function WhiteBackgroundButton({ text, onTap }: WhiteBackgroundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <PlusIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  pressed: { opacity: opacities.pressed },
  text: { ...faces.regular, color: colors.black, flexShrink: 1 },
});
