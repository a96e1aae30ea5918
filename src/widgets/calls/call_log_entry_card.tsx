import { Pressable, StyleSheet } from 'react-native';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, radii, space, opacities } from '@/styles/theme';
import { CallLogEntryCardContent } from '@/widgets/call_log/call_log_entry_card_content';
import { callLogEntryHeader } from '@/widgets/call_log/call_log_entry_header';
import { callLogEntryLabel } from '@/widgets/call_log/call_log_entry_label';

import { CallLogContactSheet } from './call_log_contact_sheet';
import type { OnCallMatched } from './use_add_to_existing_contact';

/** One call of the calls list; a tap opens what can be done from it. */
export function CallLogEntryCard({
  call,
  onMatched,
}: {
  call: CallLogEntry2;
  onMatched?: OnCallMatched;
}) {
  const navigator = useNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={callLogEntryLabel(call)}
      onPress={() =>
        Sheet.defaultSheet(
          navigator,
          <CallLogContactSheet call={call} onMatched={onMatched} />,
          callLogEntryHeader(call),
        )
      }
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CallLogEntryCardContent call={call} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    overflow: 'hidden',
  },
  pressed: { opacity: opacities.pressedBlock },
});
