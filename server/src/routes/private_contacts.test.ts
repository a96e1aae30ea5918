import Database from 'better-sqlite3';
import { contactBody, funnelBody, interestBody, noteBody } from '../contacts/contact_fixtures';
import { demoCompany, demoUsers } from '../seed/demo_accounts';
import { request } from '../test_support/json_request';
import type { JsonAnswer } from '../test_support/json_request';
import { startTestServer, testAccount } from '../test_support/test_server';
import type { TestServer } from '../test_support/test_server';

interface ContactRow {
  customer_id: string;
  owner_id: string | null;
  ownership: string;
  interest_id: string | null;
}

const [admin, mart, liis] = demoUsers.filter((user) => user.companyId === demoCompany.id);
const accountOf = (email: string | null | undefined) => ({
  email: email ?? '',
  password: testAccount.password,
});

// A private contact is its owner's and the company admins'; colleagues meet it nowhere.
describe('private contacts', () => {
  let server: TestServer;
  const cookies: Record<'admin' | 'mart' | 'liis', string> = { admin: '', mart: '', liis: '' };
  let stored: ContactRow[];
  let listingIds: string[];

  const call = (as: string, method: string, path: string, body?: unknown): Promise<JsonAnswer> =>
    request(`${server.url}${path}`, { method, body, headers: { cookie: as } });
  const listedIds = async (as: string): Promise<string[]> => {
    const answer = await call(as, 'GET', '/api/contacts');
    return (answer.json as { customers: { customerId: string }[] }).customers.map(
      (contact) => contact.customerId,
    );
  };
  const suggestedLeadIds = async (as: string): Promise<string[]> => {
    const ids = listingIds.map((id) => ({ _id: id }));
    const answer = await call(as, 'POST', '/api/listing/auto-suggest/all', ids);
    return (answer.json as { data: { leadId: string }[] }).data.map((entry) => entry.leadId);
  };
  const privateOf = (userId: string | undefined): ContactRow[] =>
    stored.filter((row) => row.ownership === 'PRIVATE' && row.owner_id === userId);

  beforeAll(async () => {
    server = await startTestServer();
    cookies.admin = await server.signIn();
    cookies.mart = await server.signIn(accountOf(mart?.email));
    cookies.liis = await server.signIn(accountOf(liis?.email));
    const db = new Database(server.dbFile, { readonly: true });
    try {
      stored = db
        .prepare<[string], ContactRow>(
          `SELECT customer_id, owner_id, json_extract(body, '$.clientOwnership') AS ownership,
                  (SELECT id FROM contact_interests i WHERE i.customer_id = c.customer_id
                    ORDER BY position LIMIT 1) AS interest_id
             FROM contacts c WHERE company_id = ? ORDER BY created_at, customer_id`,
        )
        .all(demoCompany.id);
      listingIds = db
        .prepare<[string], { id: string }>('SELECT id FROM listings WHERE company_id = ?')
        .all(demoCompany.id)
        .map((row) => row.id);
    } finally {
      db.close();
    }
  });
  afterAll(() => server.close());

  test('the demo seed gives each broker private contacts of their own', () => {
    for (const user of [admin, mart, liis]) expect(privateOf(user?.id).length).toBeGreaterThan(10);
  });

  test("lists a broker the company's shared contacts and their own private ones only", async () => {
    const shown = stored.filter((row) => row.ownership !== 'PRIVATE' || row.owner_id === mart?.id);

    expect(await listedIds(cookies.mart)).toEqual(shown.map((row) => row.customer_id));
    expect(await listedIds(cookies.admin)).toEqual(stored.map((row) => row.customer_id));
  });

  test("leaves a colleague's private contacts out of a listing's suggested contacts", async () => {
    const hidden = new Set(privateOf(liis?.id).map((row) => row.customer_id));
    const seenByAdmin = await suggestedLeadIds(cookies.admin);
    expect(seenByAdmin.some((id) => hidden.has(id))).toBe(true);

    const seenByMart = await suggestedLeadIds(cookies.mart);
    const adminsOwn = new Set(privateOf(admin?.id).map((row) => row.customer_id));
    expect(seenByMart).toEqual(seenByAdmin.filter((id) => !hidden.has(id) && !adminsOwn.has(id)));
  });

  describe("a colleague's private contact", () => {
    let theirs: ContactRow;
    const read = async (as = cookies.liis) =>
      (await call(as, 'GET', `/api/contact/${theirs.customer_id}`)).json;

    beforeAll(() => {
      const withInterest = privateOf(liis?.id).find((row) => row.interest_id !== null);
      if (withInterest === undefined) throw new Error('the seed gave Liis no private interest');
      theirs = withInterest;
    });

    test.each([
      ['GET', 'contact/:id', () => undefined],
      ['PATCH', 'contact', () => contactBody({ customerId: theirs.customer_id })],
      ['PATCH', 'contact/notes/:id', () => [noteBody()]],
      ['POST', 'contact/interest/:id', () => interestBody()],
      ['POST', 'contact/interest/update/:id', () => interestBody({ _id: theirs.interest_id })],
    ])('is not found by %s /api/%s and stays as it was', async (method, path, body) => {
      const before = await read();

      const target = `/api/${path.replace(':id', theirs.customer_id)}`;
      const answer = await call(cookies.mart, method, target, body());

      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'contact not found' });
      expect(await read()).toEqual(before);
    });

    test.each([
      ['GET', 'contact/interest/auto-suggest/:id', () => undefined],
      [
        'POST',
        'contact/interest/auto-suggest/remove',
        () => ({ listingId: listingIds[0], interestId: theirs.interest_id }),
      ],
    ])('is not found through its interest by %s /api/%s', async (method, path, body) => {
      const target = `/api/${path.replace(':id', theirs.interest_id ?? '')}`;
      const answer = await call(cookies.mart, method, target, body());
      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'interest not found' });
    });

    test('cannot be made a lead of a listing', async () => {
      const listingId = listingIds[0] ?? '';
      const lead = funnelBody({ _id: 'LeadPriv1', leadId: theirs.customer_id, listingId });

      const answer = await call(cookies.mart, 'PATCH', `/api/listing/${listingId}`, lead);

      expect(answer.status).toBe(404);
      expect(answer.json).toEqual({ error: 'leadId names no contact of this company' });
    });

    test('is read and changed by the company admin', async () => {
      expect((await call(cookies.admin, 'GET', `/api/contact/${theirs.customer_id}`)).status).toBe(
        200,
      );
      const notes = [noteBody({ id: 'AdminNt1', content: 'Seen by the office' })];
      const answer = await call(
        cookies.admin,
        'PATCH',
        `/api/contact/notes/${theirs.customer_id}`,
        notes,
      );
      expect(answer.status).toBe(200);
    });
  });

  describe('a new contact', () => {
    const create = async (as: string, clientOwnership: string): Promise<string> => {
      const answer = await call(as, 'POST', '/api/contacts', contactBody({ clientOwnership }));
      expect(answer.status).toBe(201);
      return answer.json as string;
    };
    const statusFor = async (as: string, customerId: string) =>
      (await call(as, 'GET', `/api/contact/${customerId}`)).status;

    test.each([
      ['PRIVATE', [200, 404, 200]],
      ['GROUP', [200, 200, 200]],
      ['COMPANY', [200, 200, 200]],
    ])('made %s by a broker is seen by them, a colleague, the admin: %j', async (kind, seen) => {
      const customerId = await create(cookies.mart, kind);
      const statuses = [];
      for (const as of [cookies.mart, cookies.liis, cookies.admin]) {
        statuses.push(await statusFor(as, customerId));
      }
      expect(statuses).toEqual(seen);
    });

    test('is shared with colleagues once its owner makes it a company contact', async () => {
      const customerId = await create(cookies.mart, 'PRIVATE');
      const shared = contactBody({ customerId, clientOwnership: 'COMPANY' });

      expect((await call(cookies.mart, 'PATCH', '/api/contact', shared)).status).toBe(200);
      expect(await statusFor(cookies.liis, customerId)).toBe(200);
    });
  });

  describe("a colleague's private contact among a listing's leads", () => {
    interface LeadRow {
      listing_id: string;
      id: string;
      customer_id: string;
    }
    let hiddenLead: LeadRow;

    const leadIdsOf = async (as: string, listingId: string): Promise<string[]> => {
      const answer = await call(as, 'GET', `/api/listing/${listingId}`);
      expect(answer.status).toBe(200);
      const [listing] = answer.json as { funnels: Record<string, { leadId: string }[]> }[];
      return Object.values(listing?.funnels ?? {}).flatMap((step) => step.map((l) => l.leadId));
    };

    beforeAll(() => {
      const db = new Database(server.dbFile, { readonly: true });
      try {
        const leads = db
          .prepare<[string], LeadRow>(
            'SELECT listing_id, id, customer_id FROM listing_leads WHERE company_id = ?',
          )
          .all(demoCompany.id);
        const liisPrivate = new Set(privateOf(liis?.id).map((row) => row.customer_id));
        const found = leads.find((lead) => liisPrivate.has(lead.customer_id));
        if (found === undefined) throw new Error('the seed holds no lead of a private contact');
        hiddenLead = found;
      } finally {
        db.close();
      }
    });

    test('is left out of the listing as a colleague reads it, not as its owner or an admin does', async () => {
      const { listing_id: listingId, customer_id: customerId } = hiddenLead;
      expect(await leadIdsOf(cookies.mart, listingId)).not.toContain(customerId);
      expect(await leadIdsOf(cookies.liis, listingId)).toContain(customerId);
      expect(await leadIdsOf(cookies.admin, listingId)).toContain(customerId);
    });

    test("is in no listing of the colleague's own list", async () => {
      const answer = await call(cookies.mart, 'GET', '/api/listings/broker/0');
      const { listings } = answer.json as {
        listings: { funnels: Record<string, { leadId: string }[]> }[];
      };
      const shownLeads = listings.flatMap((listing) =>
        Object.values(listing.funnels).flatMap((step) => step.map((lead) => lead.leadId)),
      );
      const hidden = new Set(privateOf(liis?.id).map((row) => row.customer_id));
      expect(shownLeads.length).toBeGreaterThan(0);
      expect(shownLeads.filter((id) => hidden.has(id))).toEqual([]);
    });

    test('cannot be deleted by the colleague, and stays', async () => {
      const { listing_id: listingId, id, customer_id: customerId } = hiddenLead;
      const record = { _id: id, leadId: customerId, listingId, step: 'Interested' };
      const answer = await call(cookies.mart, 'POST', `/api/listing/leads/delete/${listingId}`, {
        ...funnelBody(record),
        listingId,
      });

      expect(answer.status).toBe(404);
      expect(await leadIdsOf(cookies.admin, listingId)).toContain(customerId);
    });
  });
});
