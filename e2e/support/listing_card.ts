import type { Locator } from 'playwright-core';

/** What a listing's card shows of it, as the stand-in answers it. */
export interface ListingCardFacts {
  listingName: string;
  dealType: string;
  estateType: string | null;
}

/** How a card shows a kind the server names: "short_term_rent" as Short term rent. */
export const kindLabel = (name: string) => {
  const spaced = name.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
};

/** A listing card's accessible name: the kinds on its top line, then the listing's name. */
export function listingCardName(listing: ListingCardFacts): string {
  const kinds = [listing.estateType, listing.dealType].filter((kind) => kind !== null);
  return [...kinds.map(kindLabel), listing.listingName].join(', ');
}

/**
 * The frame that holds a listing card's row and, after it, its swipe actions ("Add lead" and the
 * leads): every card has its own, so an action is looked for inside its card's frame.
 */
export function cardActions(card: Locator): Locator {
  return card.locator('xpath=ancestor::div[.//*[@aria-label="Add lead"]][1]');
}
