import { ScrollView, StyleSheet } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { KeyboardClosingArea } from '@/widgets/common/keyboard_closing_area';

import { ContactForm } from './contact_form';
import type { ContactSubmit } from './contact_form';
import { space } from '@/styles/theme';

interface ContactCreateContentProps {
  contact: Contact;
  onRegister: (submit: ContactSubmit) => void;
}

/** The full contact form in a scrolling area; a tap beside the fields closes the keyboard. */
export function ContactCreateContent({ contact, onRegister }: ContactCreateContentProps) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <KeyboardClosingArea style={styles.content}>
        <ContactForm contact={contact} onRegister={onRegister} />
      </KeyboardClosingArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: space.lg },
});
