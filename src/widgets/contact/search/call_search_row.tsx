import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { colors, opacities } from '@/styles/theme';
import { CallLogEntryCardContent } from '@/widgets/call_log/call_log_entry_card_content';
import { callLogEntryLabel } from '@/widgets/call_log/call_log_entry_label';
import { SearchRowLine } from '@/widgets/common/sheet/search_row_line';

interface CallSearchRowProps {
  call: CallLogEntry2;
  /** The first row's line is white, as in the contact rows. */
  first: boolean;
  onTap: (call: CallLogEntry2) => void;
}

/** One recent call of the contact search sheet, drawn as the calls list draws it. */
export const CallSearchRow = memo(function CallSearchRow({
  call,
  first,
  onTap,
}: CallSearchRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={callLogEntryLabel(call)}
      onPress={() => onTap(call)}
      android_ripple={{ color: colors.divider }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <SearchRowLine first={first} />
      <CallLogEntryCardContent call={call} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: opacities.pressedBlock },
});
