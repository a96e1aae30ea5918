import { StyleSheet, Text, View } from 'react-native';

import type { FunnelItem } from '@/domain/sub_domains/funnel_item';
import { ShadowStyle } from '@/styles/shadow_style';
import { TextGap } from '@/platform/text_gap';
import { useTextScale } from '@/platform/text_scale';
import { LARGE_TEXT_SCALE } from '@/platform/text_scale_cap';
import { colors, fontSizes, fonts, radii, space, opacities } from '@/styles/theme';
import type { FunnelStep } from '@/utilities/enums/funnel_step';
import { ThumbPressable } from '@/widgets/common/thumb_pressable';

import { FunnelStepSelector } from './funnel_step_selector';

interface FunnelLeadCardProps {
  lead: FunnelItem;
  step: FunnelStep;
  onOpenContact: (customerId: string) => void;
  onMove: (to: FunnelStep) => void;
  /** While a change of this lead is on its way. */
  busy: boolean;
  /** Why a suggested contact was suggested, under the name. */
  reason?: string;
}

/** One contact in a listing's funnel: its name opens the contact, its step moves it. */
export function FunnelLeadCard({
  lead,
  step,
  onOpenContact,
  onMove,
  busy,
  reason,
}: FunnelLeadCardProps) {
  // Beside a large step, a large name would keep a column too narrow for its words.
  const stacked = useTextScale() >= LARGE_TEXT_SCALE;
  return (
    <View style={[styles.card, stacked && styles.stacked, ShadowStyle.defaultShadow()]}>
      <ThumbPressable
        accessibilityRole="button"
        accessibilityLabel={reason === undefined ? lead.leadName : `${lead.leadName}, ${reason}`}
        onPress={() => onOpenContact(lead.leadId)}
        placement={stacked ? styles.nameAbove : styles.name}
        look={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={styles.nameText}>{lead.leadName}</Text>
        {reason !== undefined && (
          <>
            <TextGap />
            <Text style={styles.reason}>{reason}</Text>
          </>
        )}
      </ThumbPressable>
      <FunnelStepSelector step={step} onChoose={onMove} subject={lead.leadName} disabled={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  name: { flex: 1 },
  nameAbove: { alignSelf: 'stretch' },
  pressed: { opacity: opacities.pressed },
  nameText: { fontFamily: fonts.bodySemiBold, fontSize: fontSizes.md, color: colors.black },
  reason: { fontFamily: fonts.body, fontSize: fontSizes.sm, color: colors.secondaryText },
});
