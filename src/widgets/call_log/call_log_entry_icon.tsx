import { StyleSheet, View } from 'react-native';

import CallIcon from '@assets/images/call.svg';
import OutgoingCallIcon from '@assets/images/outgoing-call.svg';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { colors, radii, iconSizes } from '@/styles/theme';
import { CallType } from '@/utilities/enums/call_type';

/** Red only for a contact the broker missed; an unknown number stays grey whatever the kind. */
function squareColor(call: CallLogEntry2): string {
  if (!call.isContact) return colors.callUnknown;
  return call.callType === CallType.missed ? colors.red : colors.callKnown;
}

/** The square at the start of a call row: who was on the other end, and which way the call went. */
export function CallLogEntryIcon({ call }: { call: CallLogEntry2 }) {
  const outgoing = call.callType === CallType.outgoing;
  const Icon = outgoing ? OutgoingCallIcon : CallIcon;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={outgoing ? 'Outgoing call' : 'Call'}
      style={[styles.square, { backgroundColor: squareColor(call) }]}
    >
      <Icon width={iconSizes.lg} height={iconSizes.lg} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
