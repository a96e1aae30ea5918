import { StyleSheet, Text, View } from 'react-native';

import InfoIcon from '@assets/images/info.svg';
import ObjectsIcon from '@assets/images/objects.svg';
import { useCloseEntry } from '@/environment/app_environment_context';
import { colors, faces, space, iconSizes } from '@/styles/theme';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

interface InterestDetailsAndObjectSheetProps {
  /** "Interest details", given what closes the sheet: the caller decides when. */
  onInterestDetails: (close: () => void) => void;
  /** "Object", given what closes the sheet. */
  onObject: (close: () => void) => void;
}

/** Asks how to add to a contact's interests: as a described wish, or as a listing. */
export function InterestDetailsAndObjectSheet({
  onInterestDetails,
  onObject,
}: InterestDetailsAndObjectSheetProps) {
  const close = useCloseEntry();
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <View style={styles.buttons}>
        {(
          [
            ['Interest details', InfoIcon, onInterestDetails],
            ['Object', ObjectsIcon, onObject],
          ] as const
        ).map(([label, Icon, onTap]) => (
          <View key={label} style={styles.button}>
            <TransparentButton onTap={() => onTap(() => close())} accessibilityLabel={label}>
              <View style={styles.content}>
                <Icon width={iconSizes.md} height={iconSizes.md} color={colors.black} />
                <Text style={styles.text}>{label}</Text>
              </View>
            </TransparentButton>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: space.xxxl },
  buttons: { flexDirection: 'row', gap: space.lg, paddingHorizontal: space.xxl },
  button: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  text: { ...faces.regular, color: colors.black },
});
