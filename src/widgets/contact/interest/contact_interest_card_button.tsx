import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, faces, radii, space, opacities } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

const ICON = 16;
const HEIGHT = 32;

interface ContactInterestCardButtonProps {
  Icon: FC<SvgProps>;
  /** Drawn before the icon (the listings count). */
  text?: string;
  /** What a screen reader calls the button. */
  label: string;
  /** Whether its panel is the open one: the button is then drawn orange. */
  open: boolean;
  width: number;
  onPress: () => void;
}

/** One of an interest card's three buttons, each opening or closing its panel under the card. */
export function ContactInterestCardButton({
  Icon,
  text,
  label,
  open,
  width,
  onPress,
}: ContactInterestCardButtonProps) {
  const content = open ? colors.white : colors.secondaryText;
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      // The aria form reaches the browser preview's page too.
      aria-expanded={open}
      onPress={onPress}
      look={({ pressed }) => [
        styles.box,
        { width, backgroundColor: open ? colors.accent : colors.pageBackground },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {text === undefined ? null : <Text style={[styles.text, { color: content }]}>{text}</Text>}
        <Icon width={ICON} height={ICON} color={content} />
      </View>
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  text: { ...faces.smallSemiBold, lineHeight: ICON },
  pressed: { opacity: opacities.pressedBlock },
});
