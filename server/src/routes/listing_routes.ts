import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../auth/require_session';
import { sessionCompanyId } from '../auth/session_company';
import { contactViewer } from '../contacts/contact_viewer';
import { HttpError, badRequest } from '../http/http_error';
import { funnelItemJson } from '../listings/funnel_item_json';
import { createLeadContactNames } from '../listings/lead_contact_names';
import { readLeadRecord } from '../listings/lead_record_body';
import { listingJson } from '../listings/listing_json';
import type { ListingJson } from '../listings/listing_json';
import { listingPicturesPath } from '../listings/listing_picture_url';
import { createListingRepository } from '../listings/listing_repository';
import type { StoredListing } from '../listings/listing_repository';
import type { ListingLead } from '../listings/listing_lead';
import { readListingSearch } from '../listings/listing_search_body';
import { listingPicturePng } from '../listings/pictures/listing_pictures';
import { requestOrigin } from '../listings/request_origin';
import type { RouteModule } from './route_module';

interface ListingParams {
  id: string;
}

const maxPage = 1_000_000;
const listingNotFound = () => new HttpError(404, 'listing not found');

function pageNumber(text: string): number {
  const page = /^\d{1,7}$/.test(text) ? Number(text) : 0;
  if (page < 1 || page > maxPage) {
    throw badRequest(`the page in the path must be a whole number from 1 to ${maxPage}`);
  }
  return page;
}

export const listingRoutes: RouteModule = (app, { db, now }) => {
  const listings = createListingRepository(db, now);
  const contacts = createLeadContactNames(db);

  // A listing's leads name only contacts the reader may see: a colleague's private contact is
  // left out of the read, as it is out of the contact list.
  const wireForms = (
    request: FastifyRequest,
    companyId: string,
    found: readonly StoredListing[],
  ): ListingJson[] => {
    const viewer = contactViewer(request);
    const leads = listings.leadsByListing(
      companyId,
      found.map((listing) => listing.id),
    );
    const shown = (lead: ListingLead) => !contacts.hiddenFrom(viewer, lead.customerId);
    const origin = requestOrigin(request);
    return found.map((listing) =>
      listingJson(listing, (leads.get(listing.id) ?? []).filter(shown), origin),
    );
  };

  const listingOf = (companyId: string, id: string): StoredListing => {
    const listing = listings.find(companyId, id);
    if (listing === null) throw listingNotFound();
    return listing;
  };

  // The final 0 is part of the path the app calls; the broker is always the session's user.
  app.get('/api/listings/broker/0', async (request) => {
    const companyId = sessionCompanyId(request);
    const own = listings.listForOwner(companyId, sessionOf(request).userId);
    return { listings: wireForms(request, companyId, own) };
  });

  // The app sends the text ":id" as it stands; "::" makes that colon literal in the route.
  app.post<{ Params: { page: string } }>(
    '/api/listings/filter/paginated/::id/:page',
    async (request) => {
      const page = pageNumber(request.params.page);
      const { criteria, limit } = readListingSearch(request.body);
      const companyId = sessionCompanyId(request);
      const found = listings.search(companyId, criteria, { number: page, limit });
      return { listingsList: wireForms(request, companyId, found) };
    },
  );

  app.get<{ Params: ListingParams }>('/api/listing/:id', async (request) => {
    const companyId = sessionCompanyId(request);
    return wireForms(request, companyId, [listingOf(companyId, request.params.id)]);
  });

  // Adds the contact as a lead at the record's step, or moves the lead with the record's id.
  app.patch<{ Params: ListingParams }>('/api/listing/:id', async (request) => {
    const record = readLeadRecord(request.body, request.params.id);
    const companyId = sessionCompanyId(request);
    listingOf(companyId, request.params.id);
    const leadName = contacts.nameOf(contactViewer(request), record.customerId);
    if (leadName === null) throw new HttpError(404, 'leadId names no contact of this company');

    const saved = listings.saveLead(companyId, request.params.id, { ...record, leadName });
    switch (saved.outcome) {
      case 'added':
      case 'moved':
        return funnelItemJson(saved.lead);
      case 'contact-already-lead':
        throw badRequest('leadId is already a lead of this listing under another _id');
      case 'lead-of-another-contact':
        throw badRequest("_id belongs to another contact's lead on this listing");
      case 'no-such-listing':
        throw listingNotFound();
    }
  });

  app.post<{ Params: ListingParams }>('/api/listing/leads/delete/:id', async (request) => {
    const record = readLeadRecord(request.body, request.params.id);
    const companyId = sessionCompanyId(request);
    listingOf(companyId, request.params.id);
    // The lead of a contact the caller may not see is no lead of theirs, as on the contact side.
    const lead = listings
      .leadsByListing(companyId, [request.params.id])
      .get(request.params.id)
      ?.find((stored) => stored.id === record.id);
    if (
      (lead !== undefined && contacts.hiddenFrom(contactViewer(request), lead.customerId)) ||
      !listings.removeLead(companyId, request.params.id, record.id)
    ) {
      throw new HttpError(404, 'the listing has no lead with this _id');
    }
    return {};
  });

  // Pictures are public like any image on the web: the app loads them without its headers.
  app.get<{ Params: { file: string } }>(
    `${listingPicturesPath}:file`,
    { config: { public: true } },
    async (request, reply) => {
      const png = listingPicturePng(request.params.file);
      if (png === null) throw new HttpError(404, 'not found');
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
};
