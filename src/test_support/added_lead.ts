import { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import type { AppEnvironment } from '@/environment/app_environment';
import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';

import type { RecordedRequest, ScriptedServer } from './scripted_server';

/** The contact side's and the listing side's request of a lead change, by how they are sent. */
export const isContactSideLead = (request: RecordedRequest) =>
  request.method === 'POST' && /^\/api\/contact\/leads\/[^/]+$/.test(request.path);
export const isListingSideLead = (request: RecordedRequest) =>
  request.method === 'PATCH' && request.path.startsWith('/api/listing/');

/** The bodies of the first contact-side and listing-side lead requests `front` saw. */
export function leadBodies(front: ScriptedServer): {
  contactSide: Record<string, unknown> | undefined;
  listingSide: Record<string, unknown> | undefined;
} {
  const body = (request: RecordedRequest | undefined) =>
    request === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>);
  return {
    contactSide: body(front.requests.find(isContactSideLead)),
    listingSide: body(front.requests.find(isListingSideLead)),
  };
}

/** A contact no listing has as a lead yet, saved on the back-end `probe` is signed in to. */
export async function freshContact(probe: AppEnvironment, firstName: string): Promise<Contact> {
  const contact = new Contact();
  contact.firstName = firstName;
  contact.lastName = 'Leadtest';
  const customerId = await probe.services.get(ContactProvider).createContact(contact, NO_SCREEN);
  if (customerId === undefined) throw new Error(`${firstName} could not be saved`);
  const saved = await probe.services.get(ContactProvider).getContact(customerId, NO_SCREEN);
  if (saved === undefined) throw new Error(`${firstName} could not be read back`);
  return saved;
}

/** The first of the signed-in broker's listings, as the listing search sheet lists them. */
export async function firstListing(probe: AppEnvironment): Promise<Listing> {
  const [listing] = await probe.services.get(ListingProvider).getListingsByBroker(NO_SCREEN);
  if (listing === undefined) throw new Error('the seeded broker has no listings');
  return listing;
}

/** Where the back-end keeps this contact as a lead of this listing now, on each side. */
export async function storedLead(probe: AppEnvironment, customerId: string, listingId: string) {
  const contact = await probe.services.get(ContactProvider).getContact(customerId, NO_SCREEN);
  const listing = await probe.services.get(ListingProvider).getListing(listingId, NO_SCREEN);
  const contactSide = contact?.interests
    .flatMap((interest) => interest.funnels)
    .filter((funnel) => funnel.listingId === listingId)
    .map((funnel) => ({ id: funnel.id, step: funnel.step }));
  const listingSide = [...(listing?.funnels ?? [])].flatMap(([step, items]) =>
    items
      .filter((item) => item.leadId === customerId)
      .map((item) => ({ id: item.id, step, leadName: item.leadName })),
  );
  return { contactSide, listingSide };
}

/** What a new lead's requests carry: the same record on both sides, at "Interested". */
export function expectNewLeadBodies(
  front: ScriptedServer,
  customerId: string,
  listing: Listing,
): string {
  const { contactSide, listingSide } = leadBodies(front);
  expect(contactSide).toEqual({
    _id: expect.stringMatching(/^[A-Za-z0-9_-]{8}$/) as unknown,
    leadId: customerId,
    listingId: listing.id,
    interestId: null,
    step: 'Interested',
    previousStep: null,
    listingName: listing.listingName,
    dateChanged: null,
  });
  expect(listingSide).toEqual(contactSide);
  return contactSide?._id as string;
}
