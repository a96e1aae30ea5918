import type { Listing } from '@/domain/listings/listing';
import type { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { DealType } from '@/utilities/enums/deal_type';
import { StringExtension } from '@/utilities/extensions/string_extension';

import { matchReason } from './match_reason';
import type { PartParent } from './match_reason';

// The kind of listing a wish is met by: a wish to buy is held as a sale or a purchase, a wish to
// rent as a rent or a lease; a wish to lease out or a referral is met by none.
function listingDealOf(deal: DealType | undefined): DealType | undefined {
  if (deal === DealType.sale || deal === DealType.purchase) return DealType.sale;
  if (deal === DealType.rent || deal === DealType.aquireLease) return DealType.rent;
  return deal === DealType.short_term_rent ? deal : undefined;
}

/**
 * The contact's interest a new lead on the listing belongs to: an active interest of the
 * listing's deal and estate type, the one the listing fits first; none when the contact has no
 * such interest, and the server then files the lead in a new one.
 */
export function interestForLead(
  interests: readonly ContactInterest[],
  listing: Listing,
  parentOf: PartParent,
): ContactInterest | undefined {
  const sameKind = interests.filter(
    (interest) =>
      interest.statusCode !== 0 &&
      listingDealOf(interest.transactionType) === listing.dealType &&
      interest.estateType === listing.estateType,
  );
  return (
    sameKind.find((interest) => matchReason(interest, listing, parentOf).startsWith('Fits')) ??
    sameKind[0]
  );
}

/**
 * The interest a suggested contact's reason line is read from: the one a new lead would be filed
 * under, else the first active one, else the first; none for a contact without interests.
 */
export function bestInterestFor(
  interests: readonly ContactInterest[],
  listing: Listing,
  parentOf: PartParent,
): ContactInterest | undefined {
  return (
    interestForLead(interests, listing, parentOf) ??
    interests.find((interest) => interest.statusCode !== 0) ??
    interests[0]
  );
}

/** "Purchase, apartment, Tallinn": what the banner says a lead was filed under. */
export function interestSummary(interest: ContactInterest): string {
  // A wish to buy is held as a sale; to the broker it reads as a purchase.
  const deal =
    interest.transactionType === DealType.sale ? DealType.purchase : interest.transactionType;
  const city = interest.address.cities?.[0]?.name;
  return [deal?.label, interest.estateType?.label, city]
    .filter((part): part is string => part !== undefined && part !== '')
    .map((part, index) => (index === 0 ? StringExtension.capitalize(part) : part))
    .join(', ');
}
