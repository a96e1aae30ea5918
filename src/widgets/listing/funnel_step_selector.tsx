import { StyleSheet, Text } from 'react-native';

import ChevronDownIcon from '@assets/images/chevron-down.svg';
import { useCloseEntry, useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, fontSizes, fonts, radii, space, opacities, iconSizes } from '@/styles/theme';
import type { FunnelStep } from '@/utilities/enums/funnel_step';

import { ThumbPressable } from '@/widgets/common/thumb_pressable';

import { FunnelStepSheet } from './funnel_step_sheet';

interface FunnelStepSelectorProps {
  step: FunnelStep;
  /** Called with the chosen step once the sheet has closed. */
  onChoose: (step: FunnelStep) => void;
  /** What the step belongs to, for a screen reader: "Step of Tartu mnt 5". */
  subject: string;
  /** While the lead's last change is on its way, it cannot be changed again. */
  disabled?: boolean;
  /** The interest board draws the selector as a small grey box. */
  boxed?: boolean;
}

/** The step sheet as the boards use it: it closes before the choice is acted on. */
function ClosingFunnelStepSheet({
  step,
  onChoose,
}: Pick<FunnelStepSelectorProps, 'step' | 'onChoose'>) {
  const close = useCloseEntry();
  return (
    <FunnelStepSheet
      currentStep={step}
      onSelect={(chosen) => {
        close();
        onChoose(chosen);
      }}
    />
  );
}

/** A lead's step, and a tap on it to move the lead to another one. */
export function FunnelStepSelector({
  step,
  onChoose,
  subject,
  disabled = false,
  boxed = false,
}: FunnelStepSelectorProps) {
  const navigator = useNavigator();
  return (
    <ThumbPressable
      accessibilityRole="button"
      accessibilityLabel={`Step of ${subject}: ${step.label}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() =>
        Sheet.defaultSheet(
          navigator,
          <ClosingFunnelStepSheet step={step} onChoose={onChoose} />,
          `Step of ${subject}`,
        )
      }
      look={({ pressed }) => [
        styles.selector,
        boxed && styles.boxed,
        (pressed || disabled) && styles.faded,
      ]}
    >
      <Text style={[styles.label, boxed && styles.boxedLabel]} numberOfLines={1}>
        {step.label}
      </Text>
      <ChevronDownIcon width={iconSizes.sm} height={iconSizes.sm} color={colors.black} />
    </ThumbPressable>
  );
}

const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.xs,
  },
  boxed: {
    backgroundColor: colors.divider,
    borderRadius: radii.sm,
    paddingHorizontal: space.xsPlus,
  },
  faded: { opacity: opacities.faded },
  label: { fontFamily: fonts.body, fontSize: fontSizes.md, color: colors.black },
  boxedLabel: { maxWidth: 78, fontSize: fontSizes.sm },
});
