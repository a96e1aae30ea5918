import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/styles/theme';

interface TaskParticipantsContainerProps {
  number: number | undefined;
  compact?: boolean;
}

/** An open house's number of participants as a purple badge; nothing while none is set. */
export function TaskParticipantsContainer({
  number,
  compact = false,
}: TaskParticipantsContainerProps) {
  if (number === undefined) return null;
  return (
    <View style={[styles.badge, compact && styles.compact]}>
      <Text style={styles.label}>{`${number} participants`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.participantsBadge,
  },
  compact: { paddingHorizontal: 4, paddingVertical: 2 },
  label: {
    color: colors.participantsText,
    fontFamily: fonts.bodySemiBold,
    fontSize: 12,
    fontWeight: '600',
  },
});
