import { StringExtension } from '@/utilities/extensions/string_extension';
import { readableTextOn } from '@/styles/readable_text_colour';
import type { TaskType } from '@/utilities/enums/task_type';

import { TaskBadge } from './task_badge';

/** What the type badge says: the type's label with its first letter upper-cased. */
export const taskTypeLabel = (type: TaskType): string => StringExtension.capitalize(type.label);

/** The task type as a badge in its own colour; the compact form has smaller margins. */
export function TaskTypeContainer({
  type,
  compact = false,
}: {
  type: TaskType;
  compact?: boolean;
}) {
  const label = taskTypeLabel(type);
  return (
    <TaskBadge
      label={label}
      fill={type.color}
      textColor={readableTextOn(type.color)}
      compact={compact}
      accessibilityLabel={label}
    />
  );
}
