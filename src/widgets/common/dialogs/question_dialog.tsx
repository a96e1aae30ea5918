import { StyleSheet, Text, View } from 'react-native';

import { useCloseEntry } from '@/environment/app_environment_context';
import type { AppNavigator } from '@/navigation/navigator';
import { colors, radii, space, textStyles } from '@/styles/theme';
import { Button } from '@/widgets/common/form_elements/button';
import { TransparentButton } from '@/widgets/common/form_elements/transparent_button';

import { DialogFrame } from './dialog_frame';

// The delete confirmation's box and buttons, so that the app's questions look alike.
const BOX_WIDTH = 310;
const BUTTON_WIDTH = 127;

export interface Question {
  text: string;
  /** The button that leaves things as they are, on the left. */
  no: string;
  /** The button that does what was asked, on the right, filled. */
  yes: string;
}

function QuestionBox({ question }: { question: Question }) {
  const close = useCloseEntry();
  return (
    <DialogFrame>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={[textStyles.body, styles.text]}>{question.text}</Text>
        <View style={styles.buttons}>
          <TransparentButton width={BUTTON_WIDTH} onTap={() => close(false)}>
            {question.no}
          </TransparentButton>
          <Button width={BUTTON_WIDTH} onTap={() => close(true)}>
            {question.yes}
          </Button>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Asks a yes-or-no question over the stack: true for `yes`, false for `no`, nothing when the
 * dialog went away unanswered.
 */
export function askQuestion(
  navigator: AppNavigator,
  question: Question,
): Promise<boolean | undefined> {
  return navigator.showModal<boolean>(<QuestionBox question={question} />, question.text).closed;
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    padding: space.lg,
    gap: space.lg,
  },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
