import { StyleSheet, Text, View } from 'react-native';

import { TimeMapper } from '@/business_logic/mappers/time_mapper';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { colors, fonts } from '@/styles/theme';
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
        <Text style={styles.type}>{CallType.labelOf(call.callType)}</Text>
      </View>
      <Text style={styles.date}>{TimeMapper.timestampToCallLogDate(call.timestamp)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 10, gap: 4 },
  header: { fontFamily: fonts.bodyBold, fontSize: 14, fontWeight: '700', color: colors.black },
  missed: { color: colors.red },
  type: { fontFamily: fonts.body, fontSize: 11, color: colors.greyText },
  date: { fontFamily: fonts.body, fontSize: 12, color: colors.secondaryText, marginLeft: 8 },
});
