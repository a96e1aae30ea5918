import { JsonReader } from '@/utilities/json_reader';
import { ContactRole } from '@/utilities/enums/contact_role';

type TagRole = 'propertyOwner' | 'landlord' | 'buyer' | 'tenant' | 'other';

/** The roles a tag flag stands for, in the fixed order the views list them. */
const TAG_ROLES: ReadonlyArray<[TagRole, ContactRole]> = [
  ['propertyOwner', ContactRole.propertyOwner],
  ['landlord', ContactRole.landlord],
  ['buyer', ContactRole.buyer],
  ['tenant', ContactRole.tenant],
  ['other', ContactRole.other],
];

/** A contact's role flags. */
export class Tags {
  propertyOwner = false;
  landlord = false;
  buyer = false;
  tenant = false;
  other = false;

  static fromJson(json: unknown): Tags {
    const reader = JsonReader.of(json, 'tags');
    const tags = new Tags();
    for (const [key] of TAG_ROLES) tags[key] = reader.boolean(key);
    return tags;
  }

  toJson(): Record<string, unknown> {
    return Object.fromEntries(TAG_ROLES.map(([key]) => [key, this[key]]));
  }

  /** The roles whose flag is set, always in the fixed order. */
  getListOfRoles(): ContactRole[] {
    return TAG_ROLES.filter(([key]) => this[key]).map(([, role]) => role);
  }

  toMap(): Map<ContactRole, boolean> {
    return new Map(TAG_ROLES.map(([key, role]): [ContactRole, boolean] => [role, this[key]]));
  }

  /** Flips the flag of a role; `none` has no flag. */
  changeTagValue(role: ContactRole): void {
    const entry = TAG_ROLES.find(([, tagRole]) => tagRole === role);
    if (entry !== undefined) this[entry[0]] = !this[entry[0]];
  }
}
