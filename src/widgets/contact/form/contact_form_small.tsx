import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import type { Contact } from '@/domain/contact/contact';
import { FormHeading } from '@/widgets/common/form_elements/form_heading';
import { useFormRegistration } from '@/widgets/common/form_elements/use_form_registration';

import type { ContactFieldValues } from './contact_fields';
import { saveContactFields } from './contact_fields';
import type { ContactSubmit } from './contact_form';
import { ContactNameFields } from './contact_name_fields';
import { padContact } from './contact_padding';
import { ContactPhoneField } from './contact_phone_field';
import { space } from '@/styles/theme';

interface ContactFormSmallProps {
  /** The contact the fields write into, changed in place. */
  contact: Contact;
  onRegister: (submit: ContactSubmit) => void;
}

/**
 * The short contact form of the contact-with-interest screen. Its submit only checks the fields and
 * writes them into the contact; the screen sends it.
 */
export function ContactFormSmall({ contact, onRegister }: ContactFormSmallProps) {
  useState(() => padContact(contact));
  const form = useForm<ContactFieldValues>();
  const phone = useRef<TextInput>(null);

  const submit: ContactSubmit = async () => {
    if (!(await form.trigger())) return { outcome: 'invalid' };
    saveContactFields(contact, form.getValues());
    return { outcome: 'saved', contact };
  };

  useFormRegistration(onRegister, submit);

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
