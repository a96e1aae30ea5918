import { ScrollView, StyleSheet } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { KeyboardClosingArea } from '@/widgets/common/keyboard_closing_area';

import { ContactForm } from './contact_form';
import type { UseFormReturn } from 'react-hook-form';

import type { FullContactFieldValues } from './contact_fields';
import { space } from '@/styles/theme';

interface ContactCreateContentProps {
  contact: Contact;
  form: UseFormReturn<FullContactFieldValues>;
}

/** The full contact form in a scrolling area; a tap beside the fields closes the keyboard. */
export function ContactCreateContent({ contact, form }: ContactCreateContentProps) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <KeyboardClosingArea style={styles.content}>
        <ContactForm contact={contact} form={form} />
      </KeyboardClosingArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: space.lg },
});
