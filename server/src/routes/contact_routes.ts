import type { FastifyReply, FastifyRequest } from 'fastify';
import { readContactBody } from '../contacts/contact_body';
import { checkContactVersion, contactEtag } from '../contacts/contact_etag';
import { contactJson } from '../contacts/contact_json';
import { createContactRepository } from '../contacts/contact_repository';
import type { StoredContact } from '../contacts/contact_repository';
import { contactViewer } from '../contacts/contact_viewer';
import { completedFields, completedNotes } from '../contacts/completed_fields';
import { readFunnel } from '../contacts/funnel_body';
import { readInterest } from '../contacts/interest_body';
import type { InterestDocument } from '../contacts/interest_document';
import { addInterest, removeInterest, updateInterest } from '../contacts/interest_changes';
import { removeLead, saveLead, updateLead } from '../contacts/lead_changes';
import { dropListingSideLeads } from '../contacts/listing_side_leads';
import { newContact } from '../contacts/new_contact';
import { withOtherFields } from '../contacts/other_fields';
import { readNote } from '../contacts/note_body';
import { sessionOf } from '../auth/require_session';
import { HttpError } from '../http/http_error';
import { JsonFields } from '../http/json_fields';
import { checkVersion, versionTag } from '../http/record_version';
import { createListingRepository } from '../listings/listing_repository';
import type { RouteModule } from './route_module';

type WithCustomerId = { Params: { customerId: string } };

const contactNotFound = (): HttpError => new HttpError(404, 'contact not found');

// Each contact carries the entity tag its own read would have, so a contact taken from the
// list can be saved with If-Match too. The same function every time: the texts it made are kept.
const listEntryText = (contact: StoredContact): string =>
  JSON.stringify({ ...contactJson(contact), etag: contactEtag(contact.version) });

export const contactRoutes: RouteModule = (app, { db, now }) => {
  const contacts = createContactRepository(db);
  const listings = createListingRepository(db, now);
  const nowSeconds = (): number => Math.floor(now() / 1000);

  // Every change reads the body first, so a malformed one is refused before anything is read
  // or written, and then runs in one transaction on a contact the caller may see.
  const changeContact = <Result>(
    request: FastifyRequest,
    customerId: string,
    change: (contact: StoredContact, companyId: string) => Result,
  ): { result: Result; version: number } => {
    const viewer = contactViewer(request);
    const changed = contacts.modify(viewer, customerId, (contact) =>
      change(contact, viewer.companyId),
    );
    if (changed === null) throw contactNotFound();
    return changed;
  };
  const changeContactOfPath = <Result>(
    request: FastifyRequest<WithCustomerId>,
    change: (contact: StoredContact, companyId: string) => Result,
  ): Result => changeContact(request, request.params.customerId, change).result;

  // Joined from the entries' kept texts: at 20,000 contacts, parsing every stored body and
  // writing it out again on each request took half a second.
  app.get('/api/contacts', async (request, reply) => {
    const entries = contacts.listAnswers(contactViewer(request), listEntryText);
    return reply.type('application/json').send(`{"customers":[${entries.join(',')}]}`);
  });

  app.get<WithCustomerId>('/api/contact/:customerId', async (request, reply) => {
    const contact = contacts.find(contactViewer(request), request.params.customerId);
    if (contact === null) throw contactNotFound();
    return reply.header('etag', contactEtag(contact.version)).send(contactJson(contact));
  });

  // #region create-contact
  // The app reads the answer as a JSON string: the new customer id, quoted. The creator owns
  // the contact.
  app.post('/api/contacts', async (request, reply) => {
    const body = readContactBody(JsonFields.of(request.body));
    const { companyId } = contactViewer(request);
    const owner = sessionOf(request).userId;
    const contact = newContact(body, now(), owner, (id) => contacts.interestIdTaken(id));
    contacts.insert(companyId, contact);
    return reply
      .code(201)
      .type('application/json')
      .header('etag', contactEtag(contact.version))
      .send(JSON.stringify(contact.customerId));
  });
  // #endregion

  // The path names no contact: the body's customerId does. Interests keep what the interest
  // and lead endpoints stored; the contact's own fields and its notes are replaced, while the
  // keys the server does not know keep their stored values unless the body sends them anew.
  // This and the notes update hold If-Match: a sender that read an older version gets 412.
  app.patch('/api/contact', async (request, reply) => {
    const fields = JsonFields.of(request.body);
    const customerId = fields.string('customerId');
    if (customerId === '') throw fields.invalid('customerId', 'must not be empty');
    const body = readContactBody(fields);
    const changed = changeContact(request, customerId, (contact, companyId) => {
      checkContactVersion(request.headers['if-match'], contact.version);
      const otherFields = withOtherFields({}, contact.fields.otherFields, body.fields.otherFields);
      contact.fields = { ...completedFields(body.fields, contact.customerId), otherFields };
      listings.renameLeads(companyId, contact.customerId, contact.fields.customerName);
      return contact;
    });
    return reply.header('etag', contactEtag(changed.version)).send(contactJson(changed.result));
  });

  app.patch<WithCustomerId>('/api/contact/notes/:customerId', async (request, reply) => {
    const notes = JsonFields.list(request.body).map(readNote);
    const changed = changeContact(request, request.params.customerId, (contact) => {
      checkContactVersion(request.headers['if-match'], contact.version);
      contact.fields.notes = completedNotes(notes, contact.customerId, contact.fields.customerName);
      return contact.fields.notes;
    });
    return reply.header('etag', contactEtag(changed.version)).send(changed.result);
  });

  // Both answer the interest's version as ETag; the update holds If-Match as the contact's does.
  const withInterestTag = (reply: FastifyReply, interest: InterestDocument) =>
    reply.header('etag', versionTag(contacts.interestVersion(interest._id) ?? 1)).send(interest);

  app.post<WithCustomerId>('/api/contact/interest/:customerId', async (request, reply) => {
    const interest = readInterest(JsonFields.of(request.body));
    const added = changeContactOfPath(request, (contact) =>
      addInterest(contact, interest, (id) => contacts.interestIdTaken(id)),
    );
    return withInterestTag(reply, added);
  });

  app.post<WithCustomerId>('/api/contact/interest/update/:customerId', async (request, reply) => {
    const interest = readInterest(JsonFields.of(request.body));
    const changed = changeContactOfPath(request, (contact) =>
      updateInterest(contact, interest, (stored) =>
        checkVersion(
          request.headers['if-match'],
          contact.interestVersions?.[stored._id] ?? 1,
          'interest',
        ),
      ),
    );
    return withInterestTag(reply, changed);
  });

  app.post<WithCustomerId>('/api/contact/interest/delete/:customerId', async (request) => {
    const interest = readInterest(JsonFields.of(request.body));
    return changeContactOfPath(request, (contact, companyId) => {
      const removed = removeInterest(contact, interest);
      dropListingSideLeads(listings, companyId, contact.customerId, removed.funnels);
      return removed;
    });
  });

  // The contact's side of a lead only: the app saves the listing's side with its own request.
  app.post<WithCustomerId>('/api/contact/leads/:customerId', async (request) => {
    const funnel = readFunnel(JsonFields.of(request.body));
    return changeContactOfPath(request, (contact, companyId) =>
      saveLead(contact, funnel, {
        listing: listings.find(companyId, funnel.listingId),
        nowSeconds: nowSeconds(),
        interestIdTaken: (id) => contacts.interestIdTaken(id),
      }),
    );
  });

  app.patch<WithCustomerId>('/api/contact/leads/:customerId', async (request) => {
    const funnel = readFunnel(JsonFields.of(request.body));
    return changeContactOfPath(request, (contact) => updateLead(contact, funnel, nowSeconds()));
  });

  app.post<WithCustomerId>('/api/contact/leads/delete/:customerId', async (request) => {
    const funnel = readFunnel(JsonFields.of(request.body));
    return changeContactOfPath(request, (contact) => removeLead(contact, funnel));
  });
};
