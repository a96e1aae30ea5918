import { StyleSheet, Text, View } from 'react-native';

import { colors, space, radii, faces } from '@/styles/theme';

import { BaseSwitcher } from './base_switcher';

interface BaseSwitchWithLabelProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/**
 * A switch in an outlined box with its label. The switch keeps its own value; the label's colour
 * follows the `value` the owner passes, so the owner redraws with the new value after `onChanged`.
 */
export function BaseSwitchWithLabel({ label, value, onChanged }: BaseSwitchWithLabelProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.label, value ? styles.on : styles.off]} numberOfLines={1}>
        {label}
      </Text>
      <BaseSwitcher value={value} onChanged={onChanged} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.smPlus,
  },
  label: { flexShrink: 1, marginRight: space.sm, ...faces.regular },
  on: { color: colors.black },
  off: { color: colors.greyText },
});
