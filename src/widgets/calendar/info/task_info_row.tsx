import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, space, textStyles, opacities } from '@/styles/theme';

interface TaskInfoRowProps {
  image: ComponentType<SvgProps>;
  text: string;
  /** A row with an action is a button; one without shows selectable text. */
  onTap?: () => void;
}

/** One line of the sheet: an image and its text; nothing when the text is empty. */
export function TaskInfoRow({ image: Image, text, onTap }: TaskInfoRowProps) {
  if (text === '') return null;
  const content = (
    <>
      <Image width={20} height={20} color={colors.greyText} />
      <Text style={styles.text} selectable={onTap === undefined}>
        {text}
      </Text>
    </>
  );
  if (onTap === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={({ pressed }) => [styles.row, styles.tappable, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs },
  tappable: { minHeight: 48 },
  text: { ...textStyles.body, flex: 1 },
  pressed: { opacity: opacities.pressed },
});
