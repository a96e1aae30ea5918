import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TextGap } from '@/platform/text_gap';
import { colors, fontSizes, fonts, space, opacities } from '@/styles/theme';
import type { FunnelStep } from '@/utilities/enums/funnel_step';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';
import { FunnelStepSelector } from '@/widgets/listing/funnel_step_selector';

// The step selector and the row's margins.
const NAME_INSET = 170;

interface InterestFunnelRowProps {
  listingId: string;
  listingName: string;
  step: FunnelStep;
  onListingTap: (listingId: string) => void;
  /** Absent when the step cannot be changed: the label alone shows. */
  onMove: ((to: FunnelStep) => void) | undefined;
  busy: boolean;
  /** Why a suggestion was made, under its name. */
  reason?: string;
}

/** One listing on an interest's board: its name, and its step at the right end. */
export function InterestFunnelRow({
  listingId,
  listingName,
  step,
  onListingTap,
  onMove,
  busy,
  reason,
}: InterestFunnelRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <ThumbPressable
        accessibilityRole="button"
        accessibilityLabel={reason === undefined ? listingName : `${listingName}, ${reason}`}
        onPress={() => onListingTap(listingId)}
        placement={{ width: width - NAME_INSET }}
        look={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.name}>{listingName}</Text>
        {reason !== undefined && (
          <>
            <TextGap />
            <Text style={styles.reason}>{reason}</Text>
          </>
        )}
      </ThumbPressable>
      {onMove === undefined ? (
        <Text style={styles.label}>{step.label}</Text>
      ) : (
        <FunnelStepSelector
          step={step}
          onChoose={onMove}
          subject={listingName}
          disabled={busy}
          boxed
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  pressed: { opacity: opacities.pressed },
  name: { fontFamily: fonts.bodySemiBold, fontSize: fontSizes.md, color: colors.black },
  label: { fontFamily: fonts.body, fontSize: fontSizes.sm, color: colors.black },
  reason: { fontFamily: fonts.body, fontSize: fontSizes.sm, color: colors.secondaryText },
});
