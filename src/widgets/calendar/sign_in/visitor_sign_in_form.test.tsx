import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import { LinkedObject } from '@/domain/custom/linked_object';
import type { Listing } from '@/domain/listings/listing';
import { Email } from '@/domain/sub_domains/email';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { LeadSides } from '@/providers/lead_sides';
import { localMoment } from '@/helpers/moment';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { TaskProvider } from '@/providers/task_provider';
import { contactJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { RecordedRequest } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { DealType } from '@/utilities/enums/deal_type';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskType } from '@/utilities/enums/task_type';

import { visitNoteText } from './visitor_sign_in';
import {
  CONSENT_MISSING,
  CONTACT_MISSING,
  KEPT_OFFLINE,
  NAME_MISSING,
  VisitorSignInForm,
} from './visitor_sign_in_form';

function openHouseOn(listing: Listing | undefined, participants?: number): Task {
  const task = new Task();
  task.category = TaskCategory.open_house;
  task.type = TaskType.open_house;
  task.content = 'Open house';
  task.numberOfParticipants = participants;
  if (listing !== undefined)
    task.linkedProperty = new LinkedObject(listing.id, listing.listingName);
  task.dates.endDate = localMoment(new Date());
  return task;
}

/** The sign-in of an open house that names no listing, over the back-end at `apiBaseUrl`. */
function renderSignInOver(apiBaseUrl: string) {
  renderWithApp(
    <VisitorSignInForm
      openHouse={{ task: openHouseOn(undefined), listing: undefined }}
      company="Kodu"
      onSignedIn={() => undefined}
    />,
    { route: '/openHouse/signIn', apiBaseUrl },
  );
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await waitFor(() => expect(screen.getByLabelText(label)).toHaveDisplayValue(text));
}

async function fillIn(visitor: { name: string; phone?: string; email?: string }, intent?: string) {
  await type('Name', visitor.name);
  if (visitor.phone !== undefined) await type('Phone', visitor.phone);
  if (visitor.email !== undefined) await type('E-mail', visitor.email);
  if (intent !== undefined) fireEvent.press(screen.getByRole('radio', { name: intent }));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
}

describe('a visitor signing in, on the stand-in back-end', () => {
  const standIn = standInBackEnd();
  let environment: AppEnvironment;
  let listing: Listing;
  let openHouse: Task;
  const signedIn: string[] = [];

  beforeEach(async () => {
    environment = await standIn.signIn();
    const context = recordingContext();
    const [first] = await environment.services.get(ListingProvider).getListingsByBroker(context);
    if (first === undefined) throw new Error('The demo broker has no listings');
    listing = first;
    openHouse = openHouseOn(listing, 3);
    expect(await environment.services.get(TaskProvider).createTask(openHouse, context)).toBe(true);
    signedIn.length = 0;
    renderWithApp(
      <VisitorSignInForm
        openHouse={{ task: openHouse, listing }}
        company="Kodu Kinnisvara"
        onSignedIn={(customerId) => signedIn.push(customerId)}
      />,
      { route: '/openHouse/signIn', environment },
    );
  });

  const contacts = () => environment.services.get(ContactProvider);
  const stored = async (customerId: string) => {
    const contact = await contacts().getContact(customerId, recordingContext());
    if (contact === undefined) throw new Error(`No contact ${customerId}`);
    return contact;
  };
  const storedOpenHouse = async () =>
    (
      await environment.services.get(TaskProvider).getActiveTasksByAssignee(recordingContext())
    ).find((task) => task._id === openHouse._id);
  const listingLeadsAtViewed = async () => {
    const read = await environment.services
      .get(ListingProvider)
      .getListing(listing.id, recordingContext());
    return (read?.funnels.get(FunnelStep.viewed) ?? []).map((item) => item.leadId);
  };

  it("makes a new contact with the note, an interest of the listing's kind, the lead on both sides and one more participant", async () => {
    const before = (await contacts().getContacts(recordingContext())).length;

    await fillIn(
      { name: 'Anna Maria Kask', phone: '+372 5999 0001', email: 'anna@kask.test' },
      'Buying',
    );

    expect(await screen.findByText('Thank you, Anna! Enjoy the visit.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(await contacts().getContacts(recordingContext())).toHaveLength(before + 1);
    const [customerId] = signedIn;
    const contact = await stored(customerId ?? '');
    expect([contact.firstName, contact.lastName]).toEqual(['Anna', 'Maria Kask']);
    expect(contact.phoneNumbers.map((phone) => phone.phoneNumber)).toEqual(['+372 5999 0001']);
    expect(contact.emails.map((email) => email.email)).toEqual(['anna@kask.test']);
    expect(contact.notes.map((note) => note.content)).toEqual([visitNoteText(new Date())]);
    const leads = contact.interests.flatMap((interest) =>
      interest.funnels.map((funnel) => ({ interest, funnel })),
    );
    expect(leads).toHaveLength(1);
    expect(leads[0]?.funnel.listingId).toBe(listing.id);
    expect(leads[0]?.funnel.step).toBe(FunnelStep.viewed);
    expect(leads[0]?.interest.transactionType).toBe(DealType.sale);
    expect(leads[0]?.interest.estateType).toBe(listing.estateType);
    expect(await listingLeadsAtViewed()).toContain(customerId);
    expect((await storedOpenHouse())?.numberOfParticipants).toBe(4);
  });

  it.each([
    ['phone, typed another way', { phone: '5888 0002' }, '+372 5888 0002', 'known@visitor.test'],
    [
      'e-mail, in another case',
      { email: 'Known.Second@Visitor.TEST' },
      '+372 5888 0003',
      'known.second@visitor.test',
    ],
  ])(
    'finds the contact the visitor already is by %s instead of making another',
    async (_, typed, phone, email) => {
      const known = new Contact();
      known.firstName = 'Known';
      known.lastName = 'Visitor';
      known.customerName = 'Known Visitor';
      known.id = `K${Date.now() % 100_000}`;
      known.phoneNumbers = [new PhoneNumber(phone)];
      known.emails = [new Email(email)];
      const customerId = await contacts().createContact(known, recordingContext());
      if (customerId === undefined) throw new Error('The known contact was not made');
      const before = (await contacts().getContacts(recordingContext())).length;

      await fillIn({ name: 'Known Visitor', ...typed }, 'Just looking');

      expect(await screen.findByText('Thank you, Known! Enjoy the visit.')).toBeOnTheScreen();
      expect(signedIn).toEqual([customerId]);
      expect(await contacts().getContacts(recordingContext())).toHaveLength(before);
      const contact = await stored(customerId);
      expect(contact.notes.map((note) => note.content)).toEqual([visitNoteText(new Date())]);
      const lead = contact.interests.flatMap((interest) => interest.funnels)[0];
      expect([lead?.listingId, lead?.step]).toEqual([listing.id, FunnelStep.viewed]);
      expect(await listingLeadsAtViewed()).toContain(customerId);
      expect((await storedOpenHouse())?.numberOfParticipants).toBe(4);
    },
  );

  it('signing in twice keeps one lead at Viewed, notes both visits and counts both', async () => {
    await fillIn({ name: 'Twice Here', phone: '+372 5777 0004' });
    await screen.findByText('Thank you, Twice! Enjoy the visit.');
    await fillIn({ name: 'Twice Here', phone: '+372 5777 0004' });

    await waitFor(() => expect(signedIn).toHaveLength(2));
    expect(new Set(signedIn).size).toBe(1);
    const contact = await stored(signedIn[0] ?? '');
    const leads = contact.interests.flatMap((interest) => interest.funnels);
    expect(leads.map((lead) => lead.step)).toEqual([FunnelStep.viewed]);
    expect(contact.notes).toHaveLength(2);
    expect((await storedOpenHouse())?.numberOfParticipants).toBe(5);
  });

  it('moves a contact who is an earlier lead of the listing on to Viewed, on both sides', async () => {
    const known = new Contact();
    Object.assign(known, { id: `E${Date.now() % 100_000}`, firstName: 'Early', lastName: 'Lead' });
    known.customerName = 'Early Lead';
    known.phoneNumbers = [new PhoneNumber('+372 5777 0006')];
    const customerId = (await contacts().createContact(known, recordingContext())) ?? '';
    const offered = InterestFunnel.newLead(customerId, listing);
    offered.step = FunnelStep.offers;
    const sides = new LeadSides(
      contacts(),
      environment.services.get(ListingProvider),
      recordingContext(),
    );
    expect(await sides.add(offered)).toBe(true);

    await fillIn({ name: 'Early Lead', phone: '+372 5777 0006' }, 'Buying');

    await screen.findByText('Thank you, Early! Enjoy the visit.');
    const contact = await stored(customerId);
    const leads = contact.interests.flatMap((interest) => interest.funnels);
    expect(leads.map((lead) => [lead.step, lead.previousStep])).toEqual([
      [FunnelStep.viewed, FunnelStep.offers],
    ]);
    expect(await listingLeadsAtViewed()).toContain(customerId);
  });

  it('says what is missing and sends nothing', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    for (const message of [NAME_MISSING, CONTACT_MISSING, CONSENT_MISSING]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(signedIn).toEqual([]);
    expect((await storedOpenHouse())?.numberOfParticipants).toBe(3);
  });
});

describe('a sign-in the server does not finish', () => {
  const json = (body: unknown, status = 200) => ({ status, body: JSON.stringify(body) });
  const visitor = contactJson({ customerId: 'C-9', customerName: 'Offline Visitor', notes: [] });

  it('keeps what was typed, and "Try again" sends only what is still missing', async () => {
    let contactTries = 0;
    const server = await startScriptedServer((request: RecordedRequest) => {
      if (request.method === 'GET' && request.path === '/api/contacts')
        return json({ customers: [] });
      if (request.method === 'POST' && request.path === '/api/contacts') {
        contactTries += 1;
        return contactTries === 1 ? json({}, 503) : json('C-9', 201);
      }
      if (request.method === 'GET' && request.path === '/api/contact/C-9') return json(visitor);
      if (request.method === 'PATCH' && request.path.startsWith('/api/task/')) return json({}, 500);
      return json({});
    });
    try {
      renderSignInOver(server.url);
      await fillIn({ name: 'Offline Visitor', phone: '+372 5666 0005' });

      expect(
        await screen.findByText(/Can't save contact\. Statuscode: 503 What you typed is kept/),
      ).toBeOnTheScreen();
      expect(screen.getByLabelText('Name')).toHaveDisplayValue('Offline Visitor');
      expect(screen.getByRole('checkbox')).toBeChecked();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(/Can't update task\. statuscode: 500/)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByText(/Can't update task\. statuscode: 500/);

      const sent = (method: string, path: string) =>
        server.requests.filter(
          (request) => request.method === method && request.path.startsWith(path),
        ).length;
      expect(sent('POST', '/api/contacts')).toBe(2);
      expect(sent('PATCH', '/api/contact/notes')).toBe(1);
      expect(sent('PATCH', '/api/task/')).toBe(2);
      expect(screen.getByLabelText('Phone')).toHaveDisplayValue('+372 5666 0005');
    } finally {
      await server.close();
    }
  });

  it('takes another phone typed after a failure for another visitor, not the one before', async () => {
    const server = await startScriptedServer((request: RecordedRequest) => {
      if (request.method === 'GET' && request.path === '/api/contacts')
        return json({ customers: [] });
      if (request.method === 'POST' && request.path === '/api/contacts') return json('C-9', 201);
      if (request.method === 'GET' && request.path === '/api/contact/C-9') return json(visitor);
      if (request.method === 'PATCH' && request.path.startsWith('/api/task/')) return json({}, 500);
      return json({});
    });
    try {
      renderSignInOver(server.url);
      await fillIn({ name: 'First Visitor', phone: '+372 5666 0007' });
      await screen.findByText(/Can't update task\. statuscode: 500/);
      await type('Name', 'Second Visitor');
      await type('Phone', '+372 5666 0008');
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() =>
        expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(2),
      );

      const created = server.requests
        .filter((request) => request.method === 'POST' && request.path === '/api/contacts')
        .map((request) => (JSON.parse(request.body) as { firstName: string }).firstName);
      expect(created).toEqual(['First', 'Second']);
    } finally {
      await server.close();
    }
  });

  it('without a connection says the entry is kept', async () => {
    const server = await startScriptedServer(() => json({}));
    const url = server.url;
    await server.close();
    renderSignInOver(url);
    await fillIn({ name: 'No Signal', email: 'no@signal.test' }, 'Renting');

    expect(await screen.findByText(KEPT_OFFLINE)).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('no@signal.test');
    expect(screen.getByRole('radio', { name: 'Renting' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
