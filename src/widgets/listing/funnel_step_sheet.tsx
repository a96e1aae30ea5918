import { Pressable, StyleSheet, Text, View } from 'react-native';

import CheckmarkIcon from '@assets/images/checkmark.svg';
import { colors, fonts, space, fontSizes, opacities, iconSizes } from '@/styles/theme';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

interface FunnelStepSheetProps {
  /** Marked and not offered; a lead without a step offers every step. */
  currentStep: FunnelStep | undefined;
  onSelect: (step: FunnelStep) => void;
}

/** The six funnel steps to move a lead to. The caller closes the sheet before acting on a step. */
export function FunnelStepSheet({ currentStep, onSelect }: FunnelStepSheetProps) {
  return (
    <View style={styles.sheet}>
      <SheetCloser />
      {/* One step is the lead's: a single choice, as the drop-down menus are. */}
      <View style={styles.steps} role="radiogroup">
        {FunnelStep.values.map((step) =>
          step === currentStep ? (
            <View
              key={step.name}
              style={styles.entry}
              accessible
              role="radio"
              accessibilityLabel={step.label}
              aria-checked
            >
              <CheckmarkIcon
                width={iconSizes.sm}
                height={iconSizes.sm}
                color={colors.black}
                testID="checkmark"
              />
              <Text style={[styles.label, styles.current]}>{step.label}</Text>
            </View>
          ) : (
            <Pressable
              key={step.name}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              role="radio"
              accessibilityLabel={step.label}
              aria-checked={false}
              onPress={() => onSelect(step)}
            >
              <Text style={styles.label}>{step.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 375 },
  // Each step takes a thumb's 48 where 24 are drawn, so the 24 between the lines are its own:
  // the lines stand where they would with 24-high steps 24 apart.
  steps: { marginTop: -space.md, paddingHorizontal: space.xxl },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 48 },
  pressed: { opacity: opacities.pressed },
  label: { fontFamily: fonts.body, fontSize: fontSizes.lg, color: colors.black },
  current: { fontFamily: fonts.bodyBold, fontWeight: '700' },
});
