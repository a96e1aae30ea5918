import type { StoredContact } from './contact_repository';
import { versionTag } from '../http/record_version';
import { withOtherFields } from './other_fields';

// The wire form the app reads with Contact.fromJson, keys in the order the app writes them.
export function contactJson(contact: StoredContact): Record<string, unknown> {
  const { fields } = contact;
  const text = fields.extraTexts;
  return withOtherFields(
    {
      _id: contact.recordId,
      customerId: contact.customerId,
      firstName: fields.firstName,
      lastName: fields.lastName,
      emails: fields.emails,
      organizations: fields.organizations,
      phoneNumbers: fields.phoneNumbers,
      tags: fields.tags,
      birthday: text.birthday,
      notes: fields.notes,
      contactOwner: text.contactOwner,
      customerType: text.customerType,
      visibility: text.visibility,
      customerLang: text.customerLang,
      sex: text.sex,
      customerSector: text.customerSector,
      customerName: fields.customerName,
      organization: text.organization,
      registrationNumber: text.registrationNumber,
      personalCode: text.personalCode,
      registrationDate: text.registrationDate,
      countryCode: text.countryCode,
      clientOwnership: fields.clientOwnership,
      phoneNumber: text.phoneNumber,
      address: text.address,
      postalCode: text.postalCode,
      email: fields.email,
      interests: contact.interests.map((interest) => ({
        ...interest,
        etag: versionTag(contact.interestVersions?.[interest._id] ?? 1),
      })),
    },
    fields.otherFields,
  );
}
