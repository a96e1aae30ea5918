import ChatIcon from '@assets/images/chat.svg';
import { colors, iconSizes } from '@/styles/theme';

import { TaskInfoActionBox } from './task_info_action_box';

/** "Add comment", for a task without one. */
export function TaskInfoCommentButton({ onTap }: { onTap: () => void }) {
  return (
    <TaskInfoActionBox
      text="Add comment"
      filled={false}
      image={<ChatIcon width={iconSizes.md} height={iconSizes.md} color={colors.black} />}
      onTap={onTap}
    />
  );
}
