import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { KeyboardClosingArea } from '@/widgets/common/keyboard_closing_area';

import { InterestCreateForm } from './interest_create_form';
import type { InterestTexts } from './interest_create_form';
import { space } from '@/styles/theme';

interface InterestCreateContentProps {
  interest: ContactInterest;
  form: UseFormReturn<InterestTexts>;
}

/**
 * The interest form in a scrolling area 500 taller than the screen, so the lower fields can be
 * scrolled above the keyboard; a tap beside the fields closes the keyboard.
 */
export function InterestCreateContent({ interest, form }: InterestCreateContentProps) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <KeyboardClosingArea style={[styles.content, { minHeight: height + 500 }]}>
        <InterestCreateForm interest={interest} form={form} />
      </KeyboardClosingArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingVertical: space.md },
});
