import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import type { Contact } from '@/domain/contact/contact';
import { useNavigator, useService, useViewContext } from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { Keyboard } from '@/helpers/keyboard';
import { useCreationKey } from '@/helpers/use_creation_key';
import { ContactProvider } from '@/providers/contact_provider';
import { OwnershipVisibility } from '@/utilities/enums/ownership_visibility';
import { BaseDropdown } from '@/widgets/common/form_elements/base_dropdown';
import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';
import { FormHeading } from '@/widgets/common/form_elements/form_heading';
import { useFormRegistration } from '@/widgets/common/form_elements/use_form_registration';

import { ContactNameFields } from './contact_name_fields';
import { padContact } from './contact_padding';
import { ContactPhoneField } from './contact_phone_field';
import { ContactRoleTags } from './contact_role_tags';
import { sendContact } from './contact_submission';
import type { FullContactFieldValues } from './contact_fields';
import { firstShownNote, saveContactFields, saveEmail, saveNote } from './contact_fields';
import { space } from '@/styles/theme';

/**
 * What became of a submit: the saved contact; a form whose fields say what is wrong (nothing
 * was sent); or a save the server refused, whose message the service has shown already.
 */
export type ContactSubmission =
  { outcome: 'saved'; contact: Contact } | { outcome: 'invalid' } | { outcome: 'refused' };

export type ContactSubmit = () => Promise<ContactSubmission>;

const refused: ContactSubmission = { outcome: 'refused' };

interface ContactFormProps {
  /** The contact the fields write into: the screen's own copy, changed in place. */
  contact: Contact;
  /** Called after every draw with the submit of the form on screen. */
  onRegister: (submit: ContactSubmit) => void;
}

const visibilityItems = OwnershipVisibility.values.map((member) => ({
  label: member.label,
  value: member,
}));

/**
 * The full contact form. The visibility and the role tags change the contact at once; the text
 * fields write into it when the form is submitted, which saves the contact on the server: an
 * update of a contact the server knows, a creation otherwise (`ContactProvider.saveContact`).
 */
export function ContactForm({ contact, onRegister }: ContactFormProps) {
  const contacts = useService(ContactProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  // Before the first draw, so the fields start from the padded rows.
  useState(() => padContact(contact));
  const form = useForm<FullContactFieldValues>();
  const creation = useCreationKey();
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const note = useRef<TextInput>(null);

  const submit: ContactSubmit = async () => {
    if (!(await form.trigger())) return { outcome: 'invalid' };
    const loader = CustomDialog.loader(navigator);
    Keyboard.close();
    try {
      const values = form.getValues();
      saveContactFields(contact, values);
      saveEmail(contact, values.email);
      saveNote(contact, values.note, new Date());
      const saved = await sendContact(contacts, contact, context, creation);
      return saved === undefined ? refused : { outcome: 'saved', contact: saved };
    } finally {
      loader.close();
    }
  };

  useFormRegistration(onRegister, submit);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <FormHeading title="Main info" />
        <ContactNameFields contact={contact} next={phone} />
        <BaseDropdown
          label="Visibility"
          items={visibilityItems}
          initialValue={contact.clientOwnership}
          onChanged={(visibility) => (contact.clientOwnership = visibility)}
        />
        <ContactPhoneField contact={contact} inputRef={phone} next={email} />
        <BaseTextField
          name="email"
          label="E-mail"
          initialValue={contact.emails[0]?.email ?? ''}
          keyboardType="email-address"
          inputRef={email}
          returnKeyType="next"
          onSubmitEditing={() => note.current?.focus()}
        />
        <FormHeading title="Role" />
        <ContactRoleTags tags={contact.tags} />
        <FormHeading title="Note" />
        <BaseTextField
          name="note"
          label="Add note"
          initialValue={firstShownNote(contact)?.content ?? ''}
          multiline
          inputRef={note}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({ form: { gap: space.lg, paddingVertical: space.md } });
