/*
 * Takes a typed phone number, offers one button for each kind of call, and passes both to the
 * `simulate` function from the props. The typed text is the only state. A tap on a kind runs
 * `make`, which closes the sheet first and learns the outcome afterwards, so a refusal is told by
 * a notification and not in the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppEnvironment, useCloseEntry } from '@/environment/app_environment_context';
import type { SimulatedCall } from '@/platform/call_simulator';
import { InputStyle } from '@/styles/input_style';
import { colors, faces, space } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';
import { FieldInput } from '@/widgets/common/form_elements/field_input';
import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';
import { SheetTitleRow } from '@/widgets/common/sheet/sheet_title_row';
import { CallType } from '@/utilities/enums/call_type';

/**
 * The kinds offered, in the order of their buttons; `CallType.rejected` is not among them.
 */
const KINDS: readonly CallType[] = [CallType.incoming, CallType.missed, CallType.outgoing];

/**
 * The preview's stand-in for a phone call: the demo device's log gains a call from or to the
 * number typed, made now, and the calls screen then reacts as when the broker comes back to the
 * app after a real one.
 */
export function SimulateCallSheet({
  simulate,
}: {
  /**
   * Resolves to false when the call was not taken.
   */
  simulate: (call: SimulatedCall) => Promise<boolean>;
}) {
  const [number, setNumber] = useState('');
  const close = useCloseEntry();
  const { notifications } = useAppEnvironment();

  const make = async (callType: CallType) => {
    // Spaces alone count as empty: the tap does nothing and the sheet stays open.
    if (number.trim() === '') return;
    // Closing comes before the wait, so the sheet does not linger while the call is made. What
    // follows uses only values this closure already holds.
    close();
    // Trimmed at the ends only: " 5123 4567 " goes on as "5123 4567", its inner space kept.
    const taken = await simulate({ number: number.trim(), callType });
    if (!taken) notifications.defaultNotification('The demo phone did not take the call');
  };

  return (
    <View style={styles.sheet}>
      <SheetCloser />
      <SheetTitleRow title="Simulate a call" />
      <View style={styles.body}>
        <Text style={styles.hint}>
          Preview only: the demo phone&apos;s log gains this call now.
        </Text>
        <View style={InputStyle.base.field}>
          <FieldInput
            accessibilityLabel="Phone number"
            placeholder="Phone number"
            placeholderTextColor={colors.greyText}
            keyboardType="phone-pad"
            value={number}
            onChangeText={setNumber}
            autoFocus
            style={[InputStyle.base.value, styles.input]}
          />
        </View>
        <View style={styles.kinds}>
          {KINDS.map((kind) => (
            <Button key={kind.name} onTap={() => void make(kind)}>
              {kind.label}
            </Button>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: space.xxl },
  body: { paddingHorizontal: space.xxl, gap: space.md, marginTop: space.lg },
  hint: { ...faces.small, color: colors.secondaryText },
  input: { flex: 1, paddingHorizontal: space.md },
  kinds: { gap: space.sm },
});
