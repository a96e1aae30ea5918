/*
 * Signs two visitors in through the real form while the network is cut, brings it back, and checks
 * what the server then holds for each. One visitor matches a contact made beforehand and the other
 * is new, so both ways through the replay are covered. The set-up must reach the server before the
 * cut, and the results are read only after the outbox is empty, since the sending runs on its own
 * in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import { LinkedObject } from '@/domain/custom/linked_object';
import type { Listing } from '@/domain/listings/listing';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { localMoment } from '@/helpers/moment';
import { createFetchTransport } from '@/platform/fetch_transport';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { TaskProvider } from '@/providers/task_provider';
import { NodeDeviceStore } from '@/test_support/node_device_store';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedNetwork } from '@/test_support/scripted_network';
import { scaled } from '@/test_support/slowness';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskType } from '@/utilities/enums/task_type';

import { WAITING_VISITOR } from './visitor_replay';
import { visitNoteText } from './visitor_sign_in';
import { VisitorSignInForm } from './visitor_sign_in_form';

const standIn = standInBackEnd({ demoContacts: 30 });
/**
 * Each visitor takes a run of requests, one after the other, so this wait is longer than the usual
 * one of `waitFor`.
 */
const SENT = { timeout: scaled(10_000) };

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  // The form must hold the typed text before a later press reads it.
  await waitFor(() => expect(screen.getByLabelText(label)).toHaveDisplayValue(text));
}

/**
 * The thanks carry only the first word of the name, "Known" or "New" here, so the wait for the
 * second visitor cannot be met by the first one's thanks still on the screen.
 */
async function signInVisitor(name: string, phone: string) {
  await type('Name', name);
  await type('Phone', phone);
  fireEvent.press(screen.getByRole('radio', { name: 'Buying' }));
  fireEvent.press(screen.getByRole('checkbox'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
  await screen.findByText(`Thank you, ${name.split(' ')[0]}! Enjoy the visit.`);
}

describe('visitors signed in without signal', () => {
  let environment: AppEnvironment;
  let network: ScriptedNetwork;
  let listing: Listing;
  let openHouse: Task;
  const counted: string[] = [];

  beforeEach(async () => {
    network = new ScriptedNetwork();
    // One object is both the network state the app sees and the switch in its transport, so what
    // the app believes about the signal and what happens to its requests change together.
    environment = await standIn.signIn({
      networkState: network,
      httpTransport: network.cutting(createFetchTransport(nodeFetch)),
      deviceStore: new NodeDeviceStore(),
    });
    const context = recordingContext();
    const [first] = await environment.services.get(ListingProvider).getListingsByBroker(context);
    if (first === undefined) throw new Error('The demo broker has no listings');
    listing = first;
    // Starts with 3 participants, which the two visitors bring to the 5 checked at the end.
    openHouse = Object.assign(new Task(), {
      category: TaskCategory.open_house,
      type: TaskType.open_house,
      content: 'Open house',
      numberOfParticipants: 3,
      linkedProperty: new LinkedObject(listing.id, listing.listingName),
    });
    openHouse.dates.endDate = localMoment(new Date());
    // The server has to hold the open house before any visitor is sent, because the replay looks
    // for it among the active tasks by its id and counts on from what it finds there.
    expect(await environment.services.get(TaskProvider).createTask(openHouse, context)).toBe(true);
    renderWithApp(
      <VisitorSignInForm
        openHouse={{ task: openHouse, listing }}
        company="Kodu Kinnisvara"
        onSignedIn={(visitor) => counted.push(visitor)}
      />,
      { route: '/openHouse/signIn', environment },
    );
  });
  afterEach(() => environment.outbox.close());

  const contacts = () => environment.services.get(ContactProvider);
  // Compares the spelling exactly, which is enough here: a new contact keeps the phone as it was
  // typed, apart from blanks around it.
  const withPhone = async (phone: string) =>
    (await contacts().getContacts(recordingContext())).filter((contact) =>
      contact.phoneNumbers.some((held) => held.phoneNumber === phone),
    );

  it('wait whole in the outbox, and become one contact each, with note, lead and count, once sent', async () => {
    const known = Object.assign(new Contact(), {
      id: recordIds.short(),
      firstName: 'Known',
      lastName: 'Visitor',
      customerName: 'Known Visitor',
    });
    // The last four digits come from the clock, padded with zeros: a remainder of 42 gives "+372
    // 5777 0042". That makes a number already held by another contact unlikely, and the 5777 and
    // 5888 keep the two visitors apart even when their remainders are equal.
    const knownPhone = `+372 5777 ${String(Date.now() % 10_000).padStart(4, '0')}`;
    known.phoneNumbers.push(new PhoneNumber(knownPhone));
    const knownId = await contacts().createContact(known, recordingContext());
    const newPhone = `+372 5888 ${String(Date.now() % 10_000).padStart(4, '0')}`;
    // Cut only now, as creating the open house and the known contact needs the server.
    act(() => network.set(false));

    await signInVisitor('Known Visitor', knownPhone);
    await signInVisitor('New Visitor', newPhone);

    // A visitor waits as one change holding the whole form, not as one change for each part to be
    // sent.
    expect(environment.outbox.waiting.map((change) => change.kind)).toEqual([
      WAITING_VISITOR,
      WAITING_VISITOR,
    ]);
    // Both count towards the follow-up to-do, though neither is a contact yet.
    expect(new Set(counted).size).toBe(2);
    expect(await withPhone(newPhone)).toEqual([]);

    act(() => network.set(true));
    await waitFor(() => expect(environment.outbox.waiting).toEqual([]), SENT);

    // The known visitor must still have the id from before the cut: the replay matched the phone
    // and did not make a second person.
    const [again] = await withPhone(knownPhone);
    const made = await withPhone(newPhone);
    expect([again?.customerId, made.length]).toEqual([knownId, 1]);
    const listingSide = await environment.services
      .get(ListingProvider)
      .getListing(listing.id, recordingContext());
    // A lead is kept on both sides. These are the listing's, where `leadId` is the contact's
    // customer id; the loop below reads the contact's own.
    const atViewed = (listingSide?.funnels.get(FunnelStep.viewed) ?? []).map((lead) => lead.leadId);
    for (const customerId of [knownId ?? '', made[0]?.customerId ?? '']) {
      const stored = await contacts().getContact(customerId, recordingContext());
      // The whole list is compared, so a note sent twice would fail here, as a second lead would
      // below.
      expect(stored?.notes.map((note) => note.content)).toEqual([visitNoteText(new Date())]);
      const leads = stored?.interests.flatMap((interest) => interest.funnels) ?? [];
      expect(leads.map((lead) => [lead.listingId, lead.step])).toEqual([
        [listing.id, FunnelStep.viewed],
      ]);
      expect(atViewed).toContain(customerId);
    }
    const open = await environment.services
      .get(TaskProvider)
      .getActiveTasksByAssignee(recordingContext());
    // The replay reads the open house afresh for each visitor, so the count goes from 3 to 4 and
    // then to 5. Counting both from the copies kept at sign-in, which say 3, would end at 4.
    expect(open.find((task) => task._id === openHouse._id)?.numberOfParticipants).toBe(5);
  });
});
