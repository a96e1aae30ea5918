import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';

interface ContactPhoneFieldProps {
  contact: Contact;
  inputRef: RefObject<TextInput | null>;
  /** Where the keyboard's next action goes; the last field of a form has none. */
  next?: RefObject<TextInput | null>;
}

/** "Phone number": it edits the contact's first number, with the phone keyboard. */
export function ContactPhoneField({ contact, inputRef, next }: ContactPhoneFieldProps) {
  return (
    <BaseTextField
      name="phoneNumber"
      label="Phone number"
      initialValue={contact.phoneNumbers[0]?.phoneNumber ?? ''}
      keyboardType="phone-pad"
      inputRef={inputRef}
      returnKeyType={next === undefined ? undefined : 'next'}
      onSubmitEditing={next === undefined ? undefined : () => next.current?.focus()}
    />
  );
}
