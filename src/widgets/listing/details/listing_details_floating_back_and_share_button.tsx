import type { FC } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import AddIcon from '@assets/images/add.svg';
import ChevronLeftIcon from '@assets/images/chevron-left.svg';
import ShareIcon from '@assets/images/share.svg';
import { colors, faces, radii, space, opacities, iconSizes } from '@/styles/theme';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

interface ListingDetailsFloatingBackAndShareButtonProps {
  /** The link to share; none until the listing has come, and Share does nothing until then. */
  shareText: string | undefined;
  onBack: () => void;
  onAddLead: () => void;
  onShare: (text: string) => void;
}

interface FloatingButtonProps {
  label: string;
  icon: FC<SvgProps>;
  fill: string;
  /** Shown without its label: the small orange back button. */
  iconOnly?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

function FloatingButton({
  label,
  icon: Icon,
  fill,
  iconOnly,
  disabled,
  onPress,
}: FloatingButtonProps) {
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      look={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? colors.buttonUnavailable : fill },
        pressed && styles.pressed,
      ]}
    >
      <Icon width={iconSizes.smPlus} height={iconSizes.smPlus} color={colors.white} />
      {iconOnly ? null : <Text style={styles.text}>{label}</Text>}
    </ThumbPressable>
  );
}

/** Back, "Add lead" and "Share", floating at the bottom of the details' end side. */
export function ListingDetailsFloatingBackAndShareButton({
  shareText,
  onBack,
  onAddLead,
  onShare,
}: ListingDetailsFloatingBackAndShareButtonProps) {
  return (
    // Across the whole width, so that large text wraps the buttons onto a second row rather
    // than past the screen's edge; the empty part lets touches through to the details.
    <View style={styles.row} pointerEvents="box-none">
      <FloatingButton
        label="Back"
        icon={ChevronLeftIcon}
        fill={colors.accent}
        iconOnly
        onPress={onBack}
      />
      <FloatingButton label="Add lead" icon={AddIcon} fill={colors.black} onPress={onAddLead} />
      <FloatingButton
        label="Share"
        icon={ShareIcon}
        fill={colors.black}
        disabled={shareText === undefined}
        onPress={() => {
          if (shareText !== undefined) onShare(shareText);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    bottom: space.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: space.sm,
  },
  button: {
    minHeight: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.md,
    borderRadius: radii.md,
  },
  pressed: { opacity: opacities.pressedFloating },
  text: { ...faces.regular, color: colors.white },
});
