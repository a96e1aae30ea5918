import type { FastifyRequest } from 'fastify';
import { readContactBody } from '../contacts/contact_body';
import { contactJson } from '../contacts/contact_json';
import { createContactRepository } from '../contacts/contact_repository';
import type { StoredContact } from '../contacts/contact_repository';
import { completedFields, completedNotes } from '../contacts/completed_fields';
import { readFunnel } from '../contacts/funnel_body';
import { readInterest } from '../contacts/interest_body';
import { addInterest, removeInterest, updateInterest } from '../contacts/interest_changes';
import { removeLead, saveLead, updateLead } from '../contacts/lead_changes';
import { dropListingSideLeads } from '../contacts/listing_side_leads';
import { newContact } from '../contacts/new_contact';
import { withOtherFields } from '../contacts/other_fields';
import { readNote } from '../contacts/note_body';
import { sessionCompanyId } from '../auth/session_company';
import { HttpError } from '../http/http_error';
import { JsonFields } from '../http/json_fields';
import { createListingRepository } from '../listings/listing_repository';
import type { RouteModule } from './route_module';

type WithCustomerId = { Params: { customerId: string } };

const contactNotFound = (): HttpError => new HttpError(404, 'contact not found');

export const contactRoutes: RouteModule = (app, { db, now }) => {
  const contacts = createContactRepository(db);
  const listings = createListingRepository(db, now);
  const nowSeconds = (): number => Math.floor(now() / 1000);

  // Every change reads the body first, so a malformed one is refused before anything is read
  // or written, and then runs in one transaction on the contact of the caller's company.
  const changeContact = <Result>(
    request: FastifyRequest<WithCustomerId>,
    change: (contact: StoredContact, companyId: string) => Result,
  ): Result => {
    const companyId = sessionCompanyId(request);
    const changed = contacts.modify(companyId, request.params.customerId, (contact) =>
      change(contact, companyId),
    );
    if (changed === null) throw contactNotFound();
    return changed.result;
  };

  app.get('/api/contacts', async (request) => ({
    customers: contacts.list(sessionCompanyId(request)).map(contactJson),
  }));

  app.get<WithCustomerId>('/api/contact/:customerId', async (request) => {
    const contact = contacts.find(sessionCompanyId(request), request.params.customerId);
    if (contact === null) throw contactNotFound();
    return contactJson(contact);
  });

  // The app reads the answer as a JSON string: the new customer id, quoted.
  app.post('/api/contacts', async (request, reply) => {
    const body = readContactBody(JsonFields.of(request.body));
    const companyId = sessionCompanyId(request);
    const contact = newContact(body, now(), (id) => contacts.interestIdTaken(id));
    contacts.insert(companyId, contact);
    return reply.code(201).type('application/json').send(JSON.stringify(contact.customerId));
  });

  // The path names no contact: the body's customerId does. Interests keep what the interest
  // and lead endpoints stored; the contact's own fields and its notes are replaced, while the
  // keys the server does not know keep their stored values unless the body sends them anew.
  app.patch('/api/contact', async (request) => {
    const fields = JsonFields.of(request.body);
    const customerId = fields.string('customerId');
    if (customerId === '') throw fields.invalid('customerId', 'must not be empty');
    const body = readContactBody(fields);
    const companyId = sessionCompanyId(request);
    const changed = contacts.modify(companyId, customerId, (contact) => {
      const otherFields = withOtherFields({}, contact.fields.otherFields, body.fields.otherFields);
      contact.fields = { ...completedFields(body.fields, contact.customerId), otherFields };
      listings.renameLeads(companyId, contact.customerId, contact.fields.customerName);
      return contact;
    });
    if (changed === null) throw contactNotFound();
    return contactJson(changed.result);
  });

  app.patch<WithCustomerId>('/api/contact/notes/:customerId', async (request) => {
    const notes = JsonFields.list(request.body).map(readNote);
    return changeContact(request, (contact) => {
      contact.fields.notes = completedNotes(notes, contact.customerId, contact.fields.customerName);
      return contact.fields.notes;
    });
  });

  app.post<WithCustomerId>('/api/contact/interest/:customerId', async (request) => {
    const interest = readInterest(JsonFields.of(request.body));
    return changeContact(request, (contact) =>
      addInterest(contact, interest, (id) => contacts.interestIdTaken(id)),
    );
  });

  app.post<WithCustomerId>('/api/contact/interest/update/:customerId', async (request) => {
    const interest = readInterest(JsonFields.of(request.body));
    return changeContact(request, (contact) => updateInterest(contact, interest));
  });

  app.post<WithCustomerId>('/api/contact/interest/delete/:customerId', async (request) => {
    const interest = readInterest(JsonFields.of(request.body));
    return changeContact(request, (contact, companyId) => {
      const removed = removeInterest(contact, interest);
      dropListingSideLeads(listings, companyId, contact.customerId, removed.funnels);
      return removed;
    });
  });

  // The contact's side of a lead only: the app saves the listing's side with its own request.
  app.post<WithCustomerId>('/api/contact/leads/:customerId', async (request) => {
    const funnel = readFunnel(JsonFields.of(request.body));
    return changeContact(request, (contact, companyId) =>
      saveLead(contact, funnel, {
        listing: listings.find(companyId, funnel.listingId),
        nowSeconds: nowSeconds(),
        interestIdTaken: (id) => contacts.interestIdTaken(id),
      }),
    );
  });

  app.patch<WithCustomerId>('/api/contact/leads/:customerId', async (request) => {
    const funnel = readFunnel(JsonFields.of(request.body));
    return changeContact(request, (contact) => updateLead(contact, funnel, nowSeconds()));
  });

  app.post<WithCustomerId>('/api/contact/leads/delete/:customerId', async (request) => {
    const funnel = readFunnel(JsonFields.of(request.body));
    return changeContact(request, (contact) => removeLead(contact, funnel));
  });
};
