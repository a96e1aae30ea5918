import CheckmarkIcon from '@assets/images/checkmark.svg';
import { colors, iconSizes } from '@/styles/theme';

import { TaskInfoActionBox } from './task_info_action_box';

interface TaskInfoCompleteButtonProps {
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** "Completed" in green, or "Mark completed"; a tap asks for the other. It shows `value`. */
export function TaskInfoCompleteButton({ value: done, onChanged }: TaskInfoCompleteButtonProps) {
  return (
    <TaskInfoActionBox
      text={done ? 'Completed' : 'Mark completed'}
      filled={done}
      image={
        <CheckmarkIcon
          width={iconSizes.md}
          height={iconSizes.md}
          color={done ? colors.white : colors.black}
        />
      }
      onTap={() => onChanged(!done)}
    />
  );
}
