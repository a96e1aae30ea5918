import { asBroker } from './as_broker';

/**
 * The stand-in's own answer, asked directly past the app: the e2e broker's listing at `position`
 * of its first page, read as the fields the journey looks at.
 */
export async function ownListingAt<Listing>(position: number): Promise<Listing> {
  const answer = (await asBroker('/api/listings/broker/0')) as { listings: Listing[] };
  const listing = answer.listings[position];
  if (listing === undefined) throw new Error(`The e2e broker has no listing at ${position}`);
  return listing;
}

/** The e2e broker's first listing, as `ownListingAt` reads it. */
export const firstOwnListing = <Listing>(): Promise<Listing> => ownListingAt<Listing>(0);
