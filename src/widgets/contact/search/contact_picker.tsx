import UserIcon from '@assets/images/user.svg';
import { LinkedObject } from '@/domain/custom/linked_object';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, iconSizes } from '@/styles/theme';
import { LinkedObjectPicker } from '@/widgets/common/form_elements/linked_object_picker';

import { ContactSimpleSearchSheet } from './contact_simple_search_sheet';

interface ContactPickerProps {
  /** The contact chosen before, if any. */
  initialContact?: LinkedObject;
  onChanged: (contact: LinkedObject) => void;
  /** The task form gives "Contact". */
  label: string;
  /** The task form gives false; a required one without a choice says "This field is required!". */
  required: boolean;
  /** The field's name in the owning form; defaults to "contact". */
  name?: string;
}

/**
 * A read-only field that shows the chosen contact's name; a tap opens the simple contact search
 * sheet, and the contact chosen there is linked by its customer id and customer name.
 */
export function ContactPicker({
  initialContact,
  onChanged,
  label,
  required,
  name = 'contact',
}: ContactPickerProps) {
  const navigator = useNavigator();
  return (
    <LinkedObjectPicker
      label={label}
      icon={<UserIcon width={iconSizes.md} height={iconSizes.md} color={colors.greyText} />}
      name={name}
      initial={initialContact}
      onChanged={onChanged}
      required={required}
      openChoice={(choose) =>
        Sheet.defaultSheet(
          navigator,
          <ContactSimpleSearchSheet
            onSelect={(contact) =>
              choose(new LinkedObject(contact.customerId, contact.customerName))
            }
          />,
          'Add contact',
        )
      }
    />
  );
}
