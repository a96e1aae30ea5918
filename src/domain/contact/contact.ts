import { LogMetaInfo } from '@/domain/custom/log_meta_info';
import type { Project } from '@/domain/project/project';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { Email } from '@/domain/sub_domains/email';
import { Note } from '@/domain/sub_domains/note';
import { Organization } from '@/domain/sub_domains/organization';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { Tags } from '@/domain/sub_domains/tags';
import type { LogReporter } from '@/domain/custom/log_reporter';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { JsonReader, JsonReadError } from '@/utilities/json_reader';
import type { ContactRole } from '@/utilities/enums/contact_role';
import { OwnershipVisibility } from '@/utilities/enums/ownership_visibility';

import { readCarriedFields } from './contact_carried_fields';

/** A customer of the brokerage. Screens share one instance and change it in place. */
export class Contact {
  id = '';
  /** The id by which the contact service addresses the contact. */
  customerId = '';
  firstName = '';
  lastName = '';
  emails: Email[] = [];
  phoneNumbers: PhoneNumber[] = [];
  organizations: Organization[] = [];
  /** Extra lines under the organisations; filled by the forms only. */
  infoLines: string[] = [];
  tags = new Tags();
  birthday = '';
  /** Kept on the phone only, lost when the contact is fetched again. */
  relatedPersons: Contact[] = [];
  /** Kept on the phone only, lost when the contact is fetched again. */
  linkedProjects: Project[] = [];
  notes: Note[] = [];
  contactOwner = '';
  customerType = '';
  visibility = '';
  customerLang = '';
  sex = '';
  customerSector = 'Private persons';
  /** The display name: first and last name joined by a blank. */
  customerName = '';
  organization = '';
  registrationNumber = '';
  personalCode = '';
  registrationDate = '';
  countryCode = 'EE';
  clientOwnership = OwnershipVisibility.PRIVATE;
  phoneNumber = '';
  address = '';
  postalCode = '';
  email: string | null = null;
  interests: ContactInterest[] = [];
  /** The roles as read; later changes of `tags` do not reach it (ask `tags.getListOfRoles()`). */
  roles: ContactRole[] = [];
  /**
   * Not in JSON. True when the reader stopped at a bad key: the fields after it are defaults,
   * not what the server holds, so sending this contact whole would erase them there.
   */
  readInPart = false;

  /**
   * Never fails: a contact that cannot be read completely keeps what was read
   * up to the failing key, the rest stays at its defaults, is marked `readInPart`,
   * and one report goes to the diagnostics log.
   */
  static fromJson(json: unknown, logger: LogReporter): Contact {
    const contact = new Contact();
    try {
      const reader = JsonReader.of(json, 'contact');
      contact.id = reader.string('_id');
      contact.customerId = reader.string('customerId');
      contact.firstName = StringExtension.capitalize(reader.string('firstName'));
      contact.lastName = StringExtension.capitalize(reader.string('lastName'));
      contact.emails = reader.list('emails').map((email) => Email.fromJson(email));
      contact.phoneNumbers = reader
        .list('phoneNumbers')
        .map((phone) => PhoneNumber.fromJson(phone));
      contact.organizations = reader
        .list('organizations')
        .map((organization) => Organization.fromJson(organization));
      contact.tags = Tags.fromJson(reader.value('tags'));
      contact.roles = contact.tags.getListOfRoles();
      contact.interests = reader
        .list('interests')
        .map((interest) => ContactInterest.fromJson(interest));
      contact.notes = reader.list('notes').map((note) => Note.fromJson(note));
      contact.customerName = StringExtension.capitalize(reader.string('customerName'));
      const ownership = reader.string('clientOwnership');
      const visibility = OwnershipVisibility.fromName(ownership);
      if (visibility === undefined) {
        throw new JsonReadError('clientOwnership', `names no visibility: ${ownership}`);
      }
      contact.clientOwnership = visibility;
      readCarriedFields(reader, contact);
    } catch (failure) {
      contact.readInPart = true;
      logger.report(
        new LogMetaInfo(
          'Contact.fromJson',
          'contact',
          `customerId: ${contact.customerId}`,
          failure instanceof Error ? failure : undefined,
        ),
        'error',
      );
    }
    return contact;
  }

  /** The whole contact, as the server takes it back; organisations come before phone numbers. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      customerId: this.customerId,
      firstName: this.firstName,
      lastName: this.lastName,
      emails: this.emails.map((email) => email.toJson()),
      organizations: this.organizations.map((organization) => organization.toJson()),
      phoneNumbers: this.phoneNumbers.map((phone) => phone.toJson()),
      tags: this.tags.toJson(),
      birthday: this.birthday,
      notes: this.notes.map((note) => note.toJson()),
      contactOwner: this.contactOwner,
      customerType: this.customerType,
      visibility: this.visibility,
      customerLang: this.customerLang,
      sex: this.sex,
      customerSector: this.customerSector,
      customerName: this.customerName,
      organization: this.organization,
      registrationNumber: this.registrationNumber,
      personalCode: this.personalCode,
      registrationDate: this.registrationDate,
      countryCode: this.countryCode,
      clientOwnership: this.clientOwnership.name,
      phoneNumber: this.phoneNumber,
      address: this.address,
      postalCode: this.postalCode,
      email: this.email,
      interests: this.interests.map((interest) => interest.toJson()),
    };
  }
}
