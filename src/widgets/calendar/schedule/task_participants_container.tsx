import { colors } from '@/styles/theme';

import { TaskBadge } from './task_badge';

interface TaskParticipantsContainerProps {
  number: number | undefined;
  compact?: boolean;
}

/** What the participants badge says, or nothing while no number is set. */
export const participantsText = (number: number | undefined): string =>
  number === undefined ? '' : `${number} participants`;

/** An open house's number of participants as a purple badge; nothing while none is set. */
export function TaskParticipantsContainer({
  number,
  compact = false,
}: TaskParticipantsContainerProps) {
  if (number === undefined) return null;
  return (
    <TaskBadge
      label={participantsText(number)}
      fill={colors.participantsBadge}
      textColor={colors.participantsText}
      compact={compact}
    />
  );
}
