import { useRef } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import { BaseTextField } from '@/widgets/common/form_elements/base_text_field';

export const PLEASE_ENTER_NAME = 'Please enter name';

// A name of blanks is no name: it would save a contact that shows none.
const requireName = (value: string) => (value.trim() === '' ? PLEASE_ENTER_NAME : undefined);

interface ContactNameFieldsProps {
  contact: Contact;
  /** The field after the last name, which the keyboard's next action moves to. */
  next: RefObject<TextInput | null>;
}

/** "First Name" (the one field both forms check) and "Last Name". */
export function ContactNameFields({ contact, next }: ContactNameFieldsProps) {
  const lastName = useRef<TextInput>(null);
  return (
    <>
      <BaseTextField
        name="firstName"
        label="First Name"
        initialValue={contact.firstName}
        validate={requireName}
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
      />
      <BaseTextField
        name="lastName"
        label="Last Name"
        initialValue={contact.lastName}
        inputRef={lastName}
        returnKeyType="next"
        onSubmitEditing={() => next.current?.focus()}
      />
    </>
  );
}
