import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CheckmarkCircledIcon from '@assets/images/checkmarkCircled.svg';
import { colors, space, faces, lineHeights, iconSizes } from '@/styles/theme';
import { ButtonFrame } from '@/widgets/common/form_elements/button_frame';

interface CancelSaveNavigationBarProps {
  onCancel: () => void;
  onSave: () => void;
}

/** The bottom of the creation screens: "Cancel" and "Save" side by side. */
export function CancelSaveNavigationBar({ onCancel, onSave }: CancelSaveNavigationBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: 80 + insets.bottom }]}>
      <View style={styles.half}>
        <ButtonFrame onPress={onCancel} boxStyle={styles.cancel} textStyle={styles.cancelText}>
          Cancel
        </ButtonFrame>
      </View>
      <View style={styles.half}>
        <ButtonFrame
          onPress={onSave}
          accessibilityLabel="Save"
          boxStyle={styles.save}
          textStyle={styles.saveText}
        >
          <CheckmarkCircledIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.white} />
          <Text style={styles.saveText}>Save</Text>
        </ButtonFrame>
      </View>
    </View>
  );
}

const text = { ...faces.regular, lineHeight: lineHeights.md } as const;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: space.lg,
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
  cancel: { height: 44, borderWidth: 2, borderColor: colors.black },
  cancelText: { ...text, color: colors.black },
  save: { height: 44, gap: space.sm, backgroundColor: colors.black },
  saveText: { ...text, color: colors.white },
});
