import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ChatIcon from '@assets/images/chat.svg';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { fieldValueProps } from '@/platform/field_value_props';
import { InputStyle } from '@/styles/input_style';
import { colors, opacities, iconSizes } from '@/styles/theme';
import { TaskCommentSheet } from '@/widgets/calendar/info/task_comment_sheet';
import { BaseFieldFrame } from '@/widgets/common/form_elements/base_field_frame';

interface TaskCommentCardProps {
  comment: string | undefined;
  onChanged: (comment: string) => void;
  label: string;
}

/** The comment as a read-only field; a tap opens the comment sheet, whose text it then shows. */
export function TaskCommentCard({ comment, onChanged, label }: TaskCommentCardProps) {
  const navigator = useNavigator();
  const [shown, setShown] = useState(comment);
  const text = shown ?? '';

  const open = () =>
    Sheet.defaultSheet(
      navigator,
      <TaskCommentSheet
        comment={shown}
        onSave={(next) => {
          setShown(next);
          onChanged(next);
        }}
      />,
      `${shown === undefined ? 'Add' : 'Edit'} comment`,
    );

  return (
    <Pressable
      accessibilityRole="button"
      {...fieldValueProps(label, text)}
      onPress={open}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <BaseFieldFrame
        label={label}
        floating={text !== ''}
        grows
        prefixIcon={<ChatIcon width={iconSizes.md} height={iconSizes.md} color={colors.greyText} />}
      >
        {text !== '' ? <Text style={InputStyle.base.value}>{text}</Text> : null}
      </BaseFieldFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: opacities.pressed } });
