import ChatIcon from '@assets/images/chat.svg';
import { colors } from '@/styles/theme';

import { TaskInfoActionBox } from './task_info_action_box';

/** "Add comment", for a task without one. */
export function TaskInfoCommentButton({ onTap }: { onTap: () => void }) {
  return (
    <TaskInfoActionBox
      text="Add comment"
      filled={false}
      image={<ChatIcon width={20} height={20} color={colors.black} />}
      onTap={onTap}
    />
  );
}
