import { StringExtension } from '@/helpers/extensions/string_extension';
import { colors } from '@/styles/theme';
import type { TaskType } from '@/utilities/enums/task_type';

import { TaskBadge } from './task_badge';

/** The task type as a badge in its own colour; the compact form has smaller margins. */
export function TaskTypeContainer({
  type,
  compact = false,
}: {
  type: TaskType;
  compact?: boolean;
}) {
  const label = StringExtension.capitalize(type.label);
  return (
    <TaskBadge
      label={label}
      fill={type.color}
      textColor={colors.white}
      compact={compact}
      accessibilityLabel={label}
    />
  );
}
