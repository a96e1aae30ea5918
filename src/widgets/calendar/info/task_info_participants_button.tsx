import { useState } from 'react';

import AddIcon from '@assets/images/add.svg';
import { colors, iconSizes } from '@/styles/theme';
import { participantsText } from '@/widgets/calendar/schedule/task_participants_container';

import { TaskInfoActionBox } from './task_info_action_box';

interface TaskInfoParticipantsButtonProps {
  numberOfParticipants: number | undefined;
  onTap: () => void;
}

/** An open house's number of participants in green, or "Add participants". */
export function TaskInfoParticipantsButton({
  numberOfParticipants,
  onTap,
}: TaskInfoParticipantsButtonProps) {
  const [number] = useState(numberOfParticipants);
  if (number === undefined) {
    return (
      <TaskInfoActionBox
        text="Add participants"
        filled={false}
        image={<AddIcon width={iconSizes.md} height={iconSizes.md} color={colors.black} />}
        onTap={onTap}
      />
    );
  }
  return <TaskInfoActionBox text={participantsText(number)} filled onTap={onTap} />;
}
