import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import type { UseFormReturn } from 'react-hook-form';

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
import type { EntryForm } from '@/widgets/common/form_elements/entry_form';
import { useFieldsDraft } from '@/widgets/common/drafts/use_fields_draft';

import { ContactNameFields } from './contact_name_fields';
import { padContact } from './contact_padding';
import { ContactPhoneField } from './contact_phone_field';
import { ContactRoleTags } from './contact_role_tags';
import { sendContact } from './contact_submission';
import type { FullContactFieldValues } from './contact_fields';
import { firstShownNote, saveContactFields, saveEmail, saveNote } from './contact_fields';
import { space } from '@/styles/theme';

interface ContactFormProps {
  /** The contact the fields write into: the screen's own copy, changed in place. */
  contact: Contact;
  /** The fields' state, from the screen's `useContactForm`. */
  form: UseFormReturn<FullContactFieldValues>;
}

const visibilityItems = OwnershipVisibility.values.map((member) => ({
  label: member.label,
  value: member,
}));

/**
 * The full contact form's state and submit, for its screen: the text fields write into the
 * contact when it is submitted, which saves the contact on the server: an update of a contact the
 * server knows, a creation otherwise (`ContactProvider.saveContact`). Yields the saved contact, or
 * nothing when a field is refused or the server refused.
 */
export function useContactForm(
  contact: Contact,
): EntryForm<FullContactFieldValues, Contact> & { fieldsRefused: () => boolean } {
  const contacts = useService(ContactProvider);
  const navigator = useNavigator();
  const context = useViewContext();
  const form = useForm<FullContactFieldValues>();
  const draft = useFieldsDraft(form, { form: 'contact', record: contact.customerId });
  const creation = useCreationKey();
  // Whether the last submit stopped at a field rather than at the server, which has said why.
  const refusedFields = useRef(false);

  const submit = async () => {
    refusedFields.current = !(await form.trigger());
    if (refusedFields.current) return undefined;
    const loader = CustomDialog.loader(navigator);
    Keyboard.close();
    try {
      const values = form.getValues();
      saveContactFields(contact, values);
      saveEmail(contact, values.email);
      saveNote(contact, values.note, new Date());
      return await sendContact(contacts, contact, context, creation);
    } finally {
      loader.close();
    }
  };
  return { form, submit, draft, fieldsRefused: () => refusedFields.current };
}

/** The full contact form's fields. The visibility and the role tags change the contact at once. */
export function ContactForm({ contact, form }: ContactFormProps) {
  // Before the first draw, so the fields start from the padded rows.
  useState(() => padContact(contact));
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const note = useRef<TextInput>(null);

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
