import { ScrollView, StyleSheet } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import type { Contact } from '@/domain/contact/contact';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { KeyboardClosingArea } from '@/widgets/common/keyboard_closing_area';
import { InterestCreateForm } from '@/widgets/contact/interest/interest_create_form';
import type { InterestTexts } from '@/widgets/contact/interest/interest_create_form';

import type { ContactFieldValues } from './contact_fields';
import { ContactFormSmall } from './contact_form_small';
import { space } from '@/styles/theme';

interface ContactAndInterestCreateContentProps {
  contact: Contact;
  interest: ContactInterest;
  contactForm: UseFormReturn<ContactFieldValues>;
  interestForm: UseFormReturn<InterestTexts>;
}

/** The short contact form above the interest form; a tap beside the fields closes the keyboard. */
export function ContactAndInterestCreateContent({
  contact,
  interest,
  contactForm,
  interestForm,
}: ContactAndInterestCreateContentProps) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <KeyboardClosingArea style={styles.content}>
        <ContactFormSmall contact={contact} form={contactForm} />
        <InterestCreateForm interest={interest} form={interestForm} />
      </KeyboardClosingArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.md },
});
