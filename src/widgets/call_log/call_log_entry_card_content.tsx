import { StyleSheet, Text, View } from 'react-native';

import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { colors, space, faces } from '@/styles/theme';
import { TextGap } from '@/platform/text_gap';
import { CallType } from '@/utilities/enums/call_type';

import { CallLogEntryIcon } from './call_log_entry_icon';
import { callLogEntryHeader } from './call_log_entry_header';

/** One call as a row: its icon, who was on the other end, the kind of call, and the day. */
export function CallLogEntryCardContent({ call }: { call: CallLogEntry2 }) {
  const missed = call.callType === CallType.missed;
  return (
    <View style={styles.row}>
      <CallLogEntryIcon call={call} />
      <View style={styles.lines}>
        <Text style={[styles.header, missed && styles.missed]} numberOfLines={1}>
          {callLogEntryHeader(call)}
        </Text>
        <TextGap />
        <Text style={styles.type}>{CallType.labelOf(call.callType)}</Text>
        <TextGap />
      </View>
      <Text style={styles.date}>{TimeMapper.timestampToCallLogDate(call.timestamp)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: space.sm },
  lines: { flex: 1, marginLeft: space.smPlus, gap: space.xs },
  header: { ...faces.bold, fontWeight: '700', color: colors.black },
  missed: { color: colors.red },
  type: { ...faces.caption, color: colors.greyText },
  date: { ...faces.small, color: colors.secondaryText, marginLeft: space.sm },
});
