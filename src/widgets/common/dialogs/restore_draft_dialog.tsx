import type { AppNavigator } from '@/navigation/navigator';

import { askQuestion } from './question_dialog';

export const RESTORE_QUESTION = 'Restore what you typed?';

// The question open over each stack: forms that open together (a contact with its first
// interest) are asked once, and the answer holds for all of them.
const asking = new WeakMap<AppNavigator, Promise<boolean | undefined>>();

export const RestoreDraftDialog = {
  /**
   * Asks whether the text kept from an earlier time this form was open comes back: true for
   * "Restore", false for "Discard", nothing when the dialog went away unanswered (the form
   * closed under it).
   */
  ask(navigator: AppNavigator): Promise<boolean | undefined> {
    const open = asking.get(navigator);
    if (open !== undefined) return open;
    const answer = askQuestion(navigator, {
      text: RESTORE_QUESTION,
      no: 'Discard',
      yes: 'Restore',
    });
    asking.set(navigator, answer);
    void answer.finally(() => asking.delete(navigator));
    return answer;
  },
};
