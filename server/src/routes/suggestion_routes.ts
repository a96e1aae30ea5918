import { createContactRepository } from '../contacts/contact_repository';
import { contactViewer } from '../contacts/contact_viewer';
import { HttpError, badRequest } from '../http/http_error';
import { JsonFields } from '../http/json_fields';
import { createListingRepository } from '../listings/listing_repository';
import { createSuggestionFinder } from '../suggestions/suggestion_finder';
import { createSuggestionRemovals } from '../suggestions/suggestion_removals';
import type { RouteModule } from './route_module';

const interestNotFound = (): HttpError => new HttpError(404, 'interest not found');

function nonEmpty(fields: JsonFields, key: string): string {
  const text = fields.string(key);
  if (text === '') throw fields.invalid(key, 'must not be empty');
  return text;
}

// The count request is a bare array of listing ids.
function listingIdsOf(body: unknown): string[] {
  if (!Array.isArray(body)) throw badRequest('body must be an array');
  return body.map((id: unknown, index) => {
    if (typeof id !== 'string') throw badRequest(`body[${index}] must be a string`);
    return id;
  });
}

// Suggestions both ways between listings and contacts' interests, by one matching rule.
export const suggestionRoutes: RouteModule = (app, { db, now }) => {
  const contacts = createContactRepository(db);
  const listings = createListingRepository(db, now);
  const removals = createSuggestionRemovals(db);
  const finder = createSuggestionFinder(contacts, listings, removals);

  app.get<{ Params: { interestId: string } }>(
    '/api/contact/interest/auto-suggest/:interestId',
    async (request) => {
      const found = finder.listingsForInterest(contactViewer(request), request.params.interestId);
      if (found === null) throw interestNotFound();
      return found;
    },
  );

  app.post('/api/contact/interest/auto-suggest/remove', async (request) => {
    const body = JsonFields.of(request.body);
    const listingId = nonEmpty(body, 'listingId');
    const interestId = nonEmpty(body, 'interestId');
    const viewer = contactViewer(request);
    const { companyId } = viewer;
    if (contacts.findByInterest(viewer, interestId) === null) throw interestNotFound();
    if (listings.find(companyId, listingId) === null) {
      throw body.invalid('listingId', 'names no listing');
    }
    removals.remove(companyId, interestId, listingId);
    return { listingId, interestId };
  });

  // The app asks for one listing, as [{ "_id": id }]; several are answered in the order given.
  app.post('/api/listing/auto-suggest/all', async (request) => {
    const ids = JsonFields.list(request.body).map((entry) => entry.string('_id'));
    const found = finder.contactsForListings(contactViewer(request), ids);
    return { data: [...new Set(ids)].flatMap((id) => found.get(id) ?? []) };
  });

  // Listings of other companies, or none at all, are left out of the answer.
  app.post('/api/listing/auto-suggest/count/all', async (request) => {
    const ids = listingIdsOf(request.body);
    const found = finder.contactsForListings(contactViewer(request), ids);
    return Object.fromEntries([...found].map(([id, suggested]) => [id, suggested.length]));
  });
};
