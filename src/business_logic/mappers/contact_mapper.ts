import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { Contact } from '@/domain/contact/contact';
import type { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import type { Note } from '@/domain/sub_domains/note';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { StringExtension } from '@/utilities/extensions/string_extension';
import { calendarDay, parseMoment } from '@/helpers/moment';
import { DealType } from '@/utilities/enums/deal_type';

import { contactsToGroupContacts } from './contact_groups';

function placeOf(interest: ContactInterest): string {
  const { county, cities, cityParts } = interest.address;
  if (county === undefined) return '';
  return [
    ...(county.name === '' ? [] : [county.name]),
    ...(cities ?? []).map((city) => city.name),
    ...(cityParts ?? []).map((part) => part.name),
  ].join(', ');
}

/** "min - max" when both bounds are given, else nothing. */
function rangeOf(min: string | undefined, max: string | undefined, unit: string): string {
  if (min === undefined || max === undefined || min === '' || max === '') return '';
  return `${min} - ${max} ${unit}`;
}

export const ContactMapper = {
  contactsToGroupContacts,

  /** One line for an interest: deal, estate type, place, surface and rooms, those given. */
  interestToReadable(interest: ContactInterest): string {
    const { transactionType, estateType } = interest;
    // A contact's wish to buy is held as a sale; to the broker it reads as a purchase.
    const deal = transactionType === DealType.sale ? DealType.purchase : transactionType;
    return [
      deal === undefined ? '' : StringExtension.capitalize(deal.label),
      estateType === undefined ? '' : StringExtension.capitalize(estateType.label),
      placeOf(interest),
      rangeOf(interest.minGeneralSurfaceArea, interest.maxGeneralSurfaceArea, 'm2'),
      rangeOf(interest.minNumberOfRooms, interest.maxNumberOfRooms, 'rooms'),
    ]
      .filter((part) => part !== '')
      .join(' • ');
  },

  /**
   * An unsaved contact for the caller of `entry`: the phone's name for the number split into
   * first and last name (words past the second are dropped), and the number as its one phone
   * number. An empty number gives no phone number: a contact cannot be reached at "".
   */
  callLogEntryToContact(entry: Partial<Pick<CallLogEntry2, 'name' | 'number'>>): Contact {
    const contact = new Contact();
    if (entry.name !== undefined) {
      const [first = '', second] = entry.name.split(' ');
      contact.firstName = first;
      if (second !== undefined) contact.lastName = second;
    }
    if (entry.number) contact.phoneNumbers = [new PhoneNumber(entry.number)];
    return contact;
  },

  /** The note card's date line, "dd.MM.yyyy" in the zone it was written in; none without a date. */
  noteToInfoRow(note: Note): string | null {
    const written = parseMoment(note.createdAt);
    if (written === undefined) return null;
    return format(calendarDay(written), 'dd.MM.yyyy', { locale: enUS });
  },
};
