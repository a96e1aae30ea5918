import { ContactRole } from './contact_role';

export const ContactRoleHelper = {
  /** Every role, in the fixed order, unchosen: the role filter's starting state. */
  getMap(): Map<ContactRole, boolean> {
    return new Map(ContactRole.values.map((role): [ContactRole, boolean] => [role, false]));
  },
};
