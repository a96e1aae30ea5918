import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { Contact } from '@/domain/contact/contact';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { User } from '@/domain/user/user';
import type { AppEnvironment } from '@/environment/app_environment';
import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { colors } from '@/styles/theme';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';
import { FunnelStep } from '@/utilities/enums/funnel_step';
import { scaled } from '@/test_support/slowness';

import { ContactInterestCard } from './contact_interest_card';

// Fake time: the stack's frame callbacks (the sheets) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const ME = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');

function callbacks() {
  return {
    onEdit: jest.fn(),
    onDelete: jest.fn(),
    onStatusChange: jest.fn(),
    onListingTap: jest.fn(),
  };
}

function lead(listingId: string, listingName: string, step: FunnelStep): InterestFunnel {
  return Object.assign(new InterestFunnel(`lead-${listingId}`), {
    leadId: 'C-1',
    listingId,
    listingName,
    interestId: 'I-1',
    step,
  });
}

/** An active apartment to buy, with three leads and the given comment. */
function apartment(fields: Partial<ContactInterest> = {}): ContactInterest {
  return Object.assign(
    new ContactInterest(),
    {
      id: 'I-1',
      transactionType: DealType.sale,
      estateType: EstateType.apartment,
      maxPrice: '200000',
      funnels: [
        lead('L-1', 'Pikk 12', FunnelStep.offers),
        lead('L-2', 'Lai 3', FunnelStep.viewed),
        lead('L-3', 'Vene 9', FunnelStep.interested),
      ],
    },
    fields,
  );
}

/** A card on a page of its own, with no back-end behind it: for what needs none. */
function showCard(interest: ContactInterest) {
  const given = callbacks();
  const view = renderWithApp(
    <ContactInterestCard interest={interest} customerId="C-1" {...given} />,
    {
      route: '/contact/details',
    },
  );
  return { ...given, environment: view.environment };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const stackOf = (environment: AppEnvironment) =>
  environment.navigator.ref.getRootState()?.routes.map((route) => route.name) ?? [];

describe('ContactInterestCard panels', () => {
  it('opens the details with "Edit" under the info button, and closes them on a second tap', () => {
    const { onEdit } = showCard(apartment());

    fireEvent.press(button('Interest details'));
    expect(screen.getByText(' - 200000')).toBeOnTheScreen();
    expect(button('Interest details')).toBeExpanded();
    fireEvent.press(button('Edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);

    fireEvent.press(button('Interest details'));
    expect(screen.queryByText(' - 200000')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it.each([
    ['the comment and "Edit"', 'Wants a balcony', 'Wants a balcony', 'Edit'],
    ['"Add comment" for an empty comment', '', undefined, 'Add comment'],
    ['"Add comment" for no comment', undefined, undefined, 'Add comment'],
  ])('shows %s under the chat button', (_case, comment, shown, action) => {
    const { onEdit } = showCard(apartment({ comment }));

    fireEvent.press(button('Comment'));
    if (shown !== undefined) expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(button(action));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('keeps one panel open at a time', () => {
    showCard(apartment({ comment: 'Wants a balcony' }));

    fireEvent.press(button('Interest details'));
    fireEvent.press(button('Comment'));

    expect(screen.getByText('Wants a balcony')).toBeOnTheScreen();
    expect(screen.queryByText(' - 200000')).toBeNull();
    expect(button('Interest details')).toBeCollapsed();
  });
});

describe('ContactInterestCard status switch', () => {
  it.each([
    ['on', 0, 1, colors.secondaryText, colors.black],
    ['off', 1, 0, colors.black, colors.secondaryText],
  ])(
    'switched %s, changes the interest, calls back with its code and recolours the summary',
    (_case, before, after, colourBefore, colourAfter) => {
      const interest = apartment({ statusCode: before });
      const summary = ContactMapper.interestToReadable(interest);
      const { onStatusChange } = showCard(interest);
      expect(screen.getByText(summary)).toHaveStyle({ color: colourBefore });
      const toggle = screen.getByRole('switch', { name: 'Active' });
      if (before === 1) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();

      fireEvent.press(toggle);

      expect(onStatusChange).toHaveBeenCalledWith(after);
      expect(interest.statusCode).toBe(after);
      expect(screen.getByText(summary)).toHaveStyle({ color: colourAfter });
      if (after === 1) expect(toggle).toBeChecked();
      else expect(toggle).not.toBeChecked();
    },
  );
});

describe('ContactInterestCard menu', () => {
  it.each([
    ['Edit', 'onEdit', 'onDelete'],
    ['Delete', 'onDelete', 'onEdit'],
  ] as const)('closes the sheet on "%s" and then calls back', async (choice, called, notCalled) => {
    const given = showCard(apartment());

    fireEvent.press(button('Interest menu'));
    fireEvent.press(await screen.findByRole('button', { name: choice }));

    await waitFor(() => expect(stackOf(given.environment)).toEqual(['/contact/details']));
    expect(given[called]).toHaveBeenCalledTimes(1);
    expect(given[notCalled]).not.toHaveBeenCalled();
  });
});

describe('ContactInterestCard suggestions on the stand-in back-end', () => {
  const standIn = standInBackEnd();
  let probe: AppEnvironment;
  beforeAll(async () => {
    probe = await standIn.signIn();
  });

  /** An active interest of the seed that has leads and suggestions, and how many it is suggested. */
  async function suggestedInterest(): Promise<[Contact, ContactInterest, number]> {
    const contacts = probe.services.get(ContactProvider);
    for (const contact of await contacts.getContacts(NO_SCREEN)) {
      for (const interest of contact.interests) {
        if (interest.statusCode === 0 || interest.funnels.length === 0) continue;
        const suggested = await contacts.getContactInterestAutoSuggestListings(
          NO_SCREEN,
          interest.id,
        );
        if (suggested.length > 0) return [contact, interest, suggested.length];
      }
    }
    throw new Error('the seed has no active interest with leads and suggestions');
  }

  it('counts the leads at once, then the suggestions beside them once the board has fetched them', async () => {
    const [contact, interest, suggested] = await suggestedInterest();
    const given = callbacks();
    await renderSignedIn(
      <ContactInterestCard interest={interest} customerId={contact.customerId} {...given} />,
      { route: '/contact/details', backEnd: standIn },
    );
    const leads = interest.funnels.length;
    expect(button(`Listings, ${leads}`)).toBeOnTheScreen();

    fireEvent.press(button(`Listings, ${leads}`));

    const box = await screen.findByLabelText('Suggested listings');
    expect(within(box).getAllByRole('button', { name: /^Step of / })).toHaveLength(suggested);
    const both = button(`Listings, ${leads}+${suggested} (${suggested} suggested)`);
    expect(within(both).getByText(`${leads}+${suggested}`)).toBeOnTheScreen();
    const [first] = interest.funnels;
    fireEvent.press(button(first?.listingName ?? ''));
    expect(given.onListingTap).toHaveBeenCalledWith(first?.listingId);
  });
});

describe('ContactInterestCard suggestions request', () => {
  let server: ScriptedServer;
  let suggestionsReply: { status: number; body: string };
  // While set, the suggestions are answered only once it settles.
  let suggestionsHeld: Promise<void> | undefined;
  beforeEach(async () => {
    suggestionsReply = {
      status: 200,
      body: JSON.stringify([{ _id: 'L-9', listingName: 'Tartu mnt 5' }]),
    };
    suggestionsHeld = undefined;
    server = await startScriptedServer(async (request) => {
      if (!request.path.startsWith('/api/contact/interest/auto-suggest/')) {
        return { status: 200, body: '{}' };
      }
      await suggestionsHeld;
      return suggestionsReply;
    });
  });
  afterEach(() => server.close());

  const suggestionRequests = () =>
    server.requests.filter((request) => request.path.includes('auto-suggest')).map((r) => r.path);

  async function showSignedIn(interest: ContactInterest) {
    const { environment } = await renderSignedIn(
      <ContactInterestCard interest={interest} customerId="C-1" {...callbacks()} />,
      { route: '/contact/details', backEnd: { scripted: server, user: ME } },
    );
    return environment;
  }

  it('is sent once, when the board is first opened', async () => {
    const environment = await showSignedIn(apartment());
    fireEvent.press(button('Interest details'));
    // A round trip of its own: a request the card had sent by now has reached the server.
    await environment.services.get(ContactProvider).getContacts(NO_SCREEN);
    expect(suggestionRequests()).toEqual([]);

    expect(within(button('Listings, 3')).getByText('3')).toBeOnTheScreen();
    fireEvent.press(button('Listings, 3'));
    expect(await screen.findByRole('button', { name: 'Tartu mnt 5' })).toBeOnTheScreen();
    fireEvent.press(button('Listings, 3+1 (1 suggested)'));
    fireEvent.press(button('Listings, 3+1 (1 suggested)'));

    expect(await screen.findByRole('button', { name: 'Tartu mnt 5' })).toBeOnTheScreen();
    expect(suggestionRequests()).toEqual(['/api/contact/interest/auto-suggest/I-1']);
  });

  it('shows the loader, not "No matches found...", until the suggestions have come', async () => {
    let answer: () => void = () => undefined;
    suggestionsReply = { status: 200, body: '[]' };
    suggestionsHeld = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await showSignedIn(apartment({ funnels: [] }));

    fireEvent.press(button('Listings, 0'));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('No matches found...')).toBeNull();
    answer();

    expect(await screen.findByText('No matches found...')).toBeOnTheScreen();
  });

  it('shows the leads alone, after the message, when the suggestions are refused', async () => {
    suggestionsReply = { status: 500, body: '' };
    await showSignedIn(apartment());

    fireEvent.press(button('Listings, 3'));

    expect(
      await screen.findByText("Can't get auto suggest listings. Statuscode: 500", {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(
      await screen.findByLabelText('Pikk 12', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(
      screen.queryByLabelText('Suggested listings', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('asks nothing for an interest the server does not hold yet', async () => {
    await showSignedIn(apartment({ id: '', funnels: [] }));

    fireEvent.press(button('Listings, 0'));

    expect(await screen.findByText('No matches found...')).toBeOnTheScreen();
    expect(suggestionRequests()).toEqual([]);
  });
});
