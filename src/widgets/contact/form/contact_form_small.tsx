import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

import type { Contact } from '@/domain/contact/contact';
import { FormHeading } from '@/widgets/common/form_elements/form_heading';
import type { EntryForm } from '@/widgets/common/form_elements/entry_form';
import { useFieldsDraft } from '@/widgets/common/drafts/use_fields_draft';

import type { ContactFieldValues } from './contact_fields';
import { saveContactFields } from './contact_fields';
import { ContactNameFields } from './contact_name_fields';
import { padContact } from './contact_padding';
import { ContactPhoneField } from './contact_phone_field';
import { space } from '@/styles/theme';

interface ContactFormSmallProps {
  /** The contact the fields write into, changed in place. */
  contact: Contact;
  /** The fields' state, from the screen's `useContactFormSmall`. */
  form: UseFormReturn<ContactFieldValues>;
}

/**
 * The short contact form's state and submit, for the contact-with-interest screen. Its submit
 * only checks the fields and writes them into the contact; the screen sends it.
 */
export function useContactFormSmall(contact: Contact): EntryForm<ContactFieldValues, Contact> {
  const form = useForm<ContactFieldValues>();
  const draft = useFieldsDraft(form, { form: 'contactWithInterest', record: contact.customerId });
  const submit = async () => {
    if (!(await form.trigger())) return undefined;
    saveContactFields(contact, form.getValues());
    return contact;
  };
  return { form, submit, draft };
}

/** The short contact form's fields: names and phone number. */
export function ContactFormSmall({ contact, form }: ContactFormSmallProps) {
  useState(() => padContact(contact));
  const phone = useRef<TextInput>(null);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormHeading title="Contact info" />
        <ContactNameFields contact={contact} next={phone} />
        <ContactPhoneField contact={contact} inputRef={phone} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ form: { gap: space.lg } });
