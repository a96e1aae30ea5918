import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Contact } from '@/domain/contact/contact';
import type { Listing } from '@/domain/listings/listing';
import type { AppEnvironment } from '@/environment/app_environment';
import { INFO_DIALOG_TEXT } from '@/providers/listing_provider';
import { LEAD_ADDED } from '@/widgets/common/use_add_lead';
import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import {
  expectNewLeadBodies,
  firstListing,
  freshContact,
  isContactSideLead,
  isListingSideLead,
  storedLead,
} from '@/test_support/added_lead';
import { startRecordingFront } from '@/test_support/recording_front';
import type { Refusal } from '@/test_support/recording_front';
import { renderWithApp } from '@/test_support/render_with_app';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { entriesOf, stackOf } from '@/test_support/stack_entries';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { BottomNavBar } from './bottom_nav_bar';

// Fake time: the stack's frame callbacks run inside the test's own waits, and a banner's five
// seconds need not pass for a test to end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Each test opens the contact search sheet over every contact of the company, through a
// recording front: a small company's few dozen, so that the sheet's own work is what the tests
// wait for (the listing card's "Add lead" keeps one test over the full demo seed).
configure({ asyncUtilTimeout: scaled(30_000) });
jest.setTimeout(scaled(60_000));

const standIn = standInBackEnd({ demoContacts: 30 });
let probe: AppEnvironment;
let listing: Listing;
beforeAll(async () => {
  probe = await standIn.signIn();
  listing = await firstListing(probe);
});

let front: ScriptedServer | undefined;
afterEach(() => front?.close());

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The add sheet over a calls screen, on the stand-in, or behind a front that may refuse. */
async function openAddSheet(refuse?: Refusal): Promise<AppEnvironment> {
  let environment: AppEnvironment;
  if (refuse === undefined) {
    environment = await standIn.signIn();
  } else {
    front = await startRecordingFront(standIn.url, refuse);
    environment = await standIn.signIn({ apiBaseUrl: front.url });
  }
  renderWithApp(<BottomNavBar />, { environment, route: '/calls' });
  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  await screen.findByRole('header', { name: 'Add new' });
  return environment;
}

/**
 * "Objects to contact": the listing, then the contact, each found by typing into its sheet's
 * search first, as a broker with a long list does.
 */
async function chooseLead(contact: Contact) {
  fireEvent.press(screen.getByRole('button', { name: 'Objects to contact' }));
  await screen.findByRole('header', { name: 'Add object' });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  fireEvent.changeText(screen.getByLabelText('Search'), listing.listingName.toLowerCase());
  fireEvent.press(screen.getAllByLabelText(new RegExp(`^${escaped(listing.listingName)}`))[0]!);
  await screen.findByRole('header', { name: listing.listingName });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  fireEvent.changeText(screen.getByLabelText('Search'), contact.firstName.toLowerCase());
  fireEvent.press(screen.getByLabelText(`${contact.firstName} Leadtest`));
}

describe('GlobalAddSheet', () => {
  it('shows its four entries, and what "Event" opens is a new task above it', async () => {
    const environment = await openAddSheet();
    for (const label of ['Event', 'Contact', 'Interest details', 'Objects to contact']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'Event' }));

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', 'modal', '/task/create']));
    expect(Object.keys(entriesOf(environment)[2]!.params)).toEqual(['entryId']);
  });

  it('"Interest details" opens the contact search sheet without a listing above it', async () => {
    const environment = await openAddSheet();

    fireEvent.press(screen.getByRole('button', { name: 'Interest details' }));

    expect(await screen.findByRole('tab', { name: 'Calls' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(stackOf(environment)).toEqual(['/calls', 'modal', 'modal']);
  });

  it('"Contact" saved opens the new contact’s page above the sheet; cancelled, nothing', async () => {
    const environment = await openAddSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    await screen.findByRole('header', { name: 'New contact' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', 'modal']));

    fireEvent.press(screen.getByRole('button', { name: 'Contact' }));
    await screen.findByRole('header', { name: 'New contact' });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Helmi');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() =>
      expect(stackOf(environment)).toEqual(['/calls', 'modal', '/contact/details']),
    );
    const customerId = entriesOf(environment)[2]!.params.customerId as string;
    const stored = await probe.services.get(ContactProvider).getContact(customerId, NO_SCREEN);
    expect(stored?.firstName).toBe('Helmi');
  });

  it('"Objects to contact" adds the lead on both sides, says so, opens the contact, and goes when the broker comes back', async () => {
    const contact = await freshContact(probe, 'Oskar');
    const environment = await openAddSheet(() => undefined);

    await chooseLead(contact);

    await waitFor(() =>
      expect(stackOf(environment)).toEqual(['/calls', 'modal', '/contact/details']),
    );
    expect(entriesOf(environment)[2]!.params.customerId).toBe(contact.customerId);
    expect(screen.getByText(LEAD_ADDED, { includeHiddenElements: true })).toBeOnTheScreen();
    const id = expectNewLeadBodies(front!, contact.customerId, listing);
    expect(await storedLead(probe, contact.customerId, listing.id)).toEqual({
      contactSide: [{ id, step: FunnelStep.interested }],
      listingSide: [
        {
          id: expect.any(String) as unknown,
          step: FunnelStep.interested,
          leadName: 'Oskar Leadtest',
        },
      ],
    });

    act(() => environment.navigator.ref.goBack());

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls']));
  });

  it.each([
    [
      'the contact side refuses',
      isContactSideLead,
      500,
      "Can't save contact funnel. Statuscode: 500",
    ],
    ['the listing side has it already', isListingSideLead, 400, INFO_DIALOG_TEXT],
  ])(
    'when %s: no banner, no contact page, and the other side put back',
    async (_case, refused, status, message) => {
      const contact = await freshContact(probe, `Refused${status}`);
      const environment = await openAddSheet((request) => (refused(request) ? status : undefined));

      await chooseLead(contact);

      expect(await screen.findByText(new RegExp(escaped(message)))).toBeOnTheScreen();
      expect(stackOf(environment)).toEqual(['/calls', 'modal', 'modal']);
      expect(screen.queryByText(LEAD_ADDED, { includeHiddenElements: true })).toBeNull();
      expect(await storedLead(probe, contact.customerId, listing.id)).toEqual({
        contactSide: [],
        listingSide: [],
      });
    },
  );
});
