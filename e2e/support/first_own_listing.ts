import { request } from '../../server/src/test_support/json_request';
import { e2eAccount } from './e2e_account';

const env = process.env as Record<string, string | undefined>;

/**
 * The stand-in's own answer, asked directly past the app: the e2e broker's listing at `position`
 * of its first page, read as the fields the journey looks at.
 */
export async function ownListingAt<Listing>(position: number): Promise<Listing> {
  const login = await request(`${env.KELVORA_E2E_BACKEND_URL}/api/login`, { body: e2eAccount });
  const answer = await request(`${env.KELVORA_E2E_BACKEND_URL}/api/listings/broker/0`, {
    method: 'GET',
    headers: { cookie: login.headers.get('set-cookie') ?? '' },
  });
  const listing = (answer.json as { listings: Listing[] }).listings[position];
  if (listing === undefined) throw new Error(`The e2e broker has no listing at ${position}`);
  return listing;
}

/** The e2e broker's first listing, as `ownListingAt` reads it. */
export const firstOwnListing = <Listing>(): Promise<Listing> => ownListingAt<Listing>(0);
