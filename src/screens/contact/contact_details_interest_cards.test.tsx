import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import { Contact } from '@/domain/contact/contact';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { User } from '@/domain/user/user';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { colors } from '@/styles/theme';
import { contactJson, interestJson } from '@/test_support/contact_json';
import { openEntry } from '@/test_support/open_entry';
import { SCRIPTED_SESSION } from '@/test_support/render_signed_in';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';
import { AccountPreferences } from '@/store/account_preferences';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';
import { CANT_CHANGE_INTEREST_STATUS } from '@/widgets/contact/details/use_interest_actions';
import { scaled } from '@/test_support/slowness';

// Fake time: the stack's frame callbacks (sheets, dialogs, banners) run inside the test's waits.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test, so the fake one does not leak into code that runs
// between tests.
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

// A dialog hides what is beneath it from queries that keep to what a screen reader reaches.
const hidden = { includeHiddenElements: true };

function interest(fields: Partial<ContactInterest>): ContactInterest {
  // `fields` is applied last, so a caller's own id would replace the generated one.
  return Object.assign(new ContactInterest(), { id: recordIds.short() }, fields);
}

/** The card of the interest whose summary is `summary`. */
const cardOf = (summary: string) => screen.getByLabelText(`Interest: ${summary}`);

/** Chooses `choice` in the edit-and-delete sheet of the interest whose summary is `summary`. */
async function fromMenuOf(summary: string, choice: 'Edit' | 'Delete') {
  const card = await screen.findByLabelText(`Interest: ${summary}`);
  // Each card has a button of this name, so the search stays inside the one card. The choice below
  // is searched on the whole screen, because the sheet opens outside the card.
  fireEvent.press(within(card).getByRole('button', { name: 'Interest menu' }));
  fireEvent.press(await screen.findByRole('button', { name: choice }));
}

async function openContactPage(environment: AppEnvironment, customerId: string, name: string) {
  await openEntry(environment, '/contact/details', { customerId }, name);
  // The page draws its cards anew once the contact's tasks have come, so the test waits for them.
  await waitFor(() => expect(screen.queryByRole('progressbar', hidden)).toBeNull());
}

describe('Interest cards on the contact page, on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  /** A new contact Mari Saar holding an apartment to buy and a house to rent, both active. */
  async function mariWithTwoInterests(environment: AppEnvironment) {
    // The two interests differ in deal and estate type, which gives them different summaries;
    // equal ones would make the search for a single card fail. Only the apartment has prices, so
    // the edit test can tell which interest was changed.
    const apartment = interest({
      transactionType: DealType.sale,
      estateType: EstateType.apartment,
      minPrice: '120000',
      maxPrice: '200000',
    });
    const house = interest({ transactionType: DealType.rent, estateType: EstateType.house });
    const contact = Object.assign(new Contact(), {
      id: recordIds.short(),
      firstName: 'Mari',
      lastName: 'Saar',
      interests: [apartment, house],
    });
    const customerId = await environment.services
      .get(ContactProvider)
      .createContact(contact, recordingContext());
    if (customerId === undefined) throw new Error('no contact');
    await openContactPage(environment, customerId, 'Mari Saar');
    return {
      customerId,
      apartment: ContactMapper.interestToReadable(apartment),
      house: ContactMapper.interestToReadable(house),
    };
  }

  // A contact that cannot be read gives an empty list, so inside `waitFor` it counts as a mismatch
  // and is tried again instead of throwing on undefined.
  const storedInterests = async (environment: AppEnvironment, customerId: string) =>
    (await environment.services.get(ContactProvider).getContact(customerId, recordingContext()))
      ?.interests ?? [];

  it('shows a card per interest, the one added last first', async () => {
    const environment = await standIn.signIn();
    const { apartment, house } = await mariWithTwoInterests(environment);

    const cards = await screen.findAllByLabelText(/^Interest: /);
    // The contact was created with the apartment first and the house second; the page turns that
    // round.
    expect(cards.map((card) => String(card.props.accessibilityLabel))).toEqual([
      `Interest: ${house}`,
      `Interest: ${apartment}`,
    ]);
  });

  it('switches an interest off on the server, and shows it grey', async () => {
    const environment = await standIn.signIn();
    const { customerId, house } = await mariWithTwoInterests(environment);

    fireEvent.press(
      within(await screen.findByLabelText(`Interest: ${house}`)).getByRole('switch', {
        name: 'Active',
      }),
    );

    // The stored list keeps the order of creation, unlike the cards: the apartment stays 1 and the
    // house, second in the list, becomes 0.
    await waitFor(async () =>
      expect((await storedInterests(environment, customerId)).map((i) => i.statusCode)).toEqual([
        1, 0,
      ]),
    );
    expect(within(cardOf(house)).getByText(house)).toHaveStyle({ color: colors.secondaryText });
    expect(within(cardOf(house)).getByRole('switch', { name: 'Active' })).not.toBeChecked();
  });

  it('deletes an interest through its menu once the deletion is confirmed', async () => {
    const environment = await standIn.signIn();
    const { customerId, apartment, house } = await mariWithTwoInterests(environment);

    await fromMenuOf(apartment, 'Delete');
    // This is a second button named Delete, the one that confirms. `findByRole` fails while two
    // buttons match and tries again, so it settles once a single one can be reached.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));

    await waitFor(() => expect(screen.queryByLabelText(`Interest: ${apartment}`)).toBeNull());
    expect(screen.getByLabelText(`Interest: ${house}`)).toBeOnTheScreen();
    // The card's disappearance does not prove the deletion was stored, so the back-end is asked
    // separately.
    await waitFor(async () =>
      expect((await storedInterests(environment, customerId)).map((i) => i.estateType)).toEqual([
        EstateType.house,
      ]),
    );
  });

  it('keeps an interest when its deletion is cancelled', async () => {
    const environment = await standIn.signIn();
    const { customerId, apartment } = await mariWithTwoInterests(environment);

    await fromMenuOf(apartment, 'Delete');
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));

    // The card beneath can be queried again once the dialog is gone; checking it earlier would
    // fail even with the interest still there.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(screen.getByLabelText(`Interest: ${apartment}`)).toBeOnTheScreen();
    expect(await storedInterests(environment, customerId)).toHaveLength(2);
  });

  it('edits an interest in the interest form and shows the saved price in its details', async () => {
    const environment = await standIn.signIn();
    const { customerId, apartment } = await mariWithTwoInterests(environment);

    await fromMenuOf(apartment, 'Edit');
    expect(await screen.findByRole('header', { name: 'Edit interest' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Max price'), '240000');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // The card is found by the summary worked out before the edit, since a change of price leaves
    // that text as it was.
    const card = await screen.findByLabelText(`Interest: ${apartment}`);
    fireEvent.press(within(card).getByRole('button', { name: 'Interest details' }));
    expect(within(card).getByText('120000 - 240000')).toBeOnTheScreen();
    const stored = await storedInterests(environment, customerId);
    // Apartment first, with its new maximum, then the house, which never had one. An edit written
    // to the wrong interest would put 240000 in the second place.
    expect(stored.map((i) => i.maxPrice)).toEqual(['240000', undefined]);
  });
  it("opens a listing named on an interest's board in the listing details drawer", async () => {
    const environment = await standIn.signIn();
    const contacts = await environment.services
      .get(ContactProvider)
      .getContacts(recordingContext());
    // The data comes from the back-end's seed, not from this test, so it takes the first contact
    // with an active interest that has at least one lead.
    const contact = contacts?.find(({ interests }) =>
      interests.some((held) => held.statusCode === 1 && held.funnels.length > 0),
    );
    // The same condition again, now to pick the interest itself: the contact may hold others that
    // are switched off or have no leads.
    const held = contact?.interests.find((i) => i.statusCode === 1 && i.funnels.length > 0);
    const [lead] = held?.funnels ?? [];
    if (contact === undefined || held === undefined || lead === undefined) {
      throw new Error('the seed has no contact with an active interest with leads');
    }
    // Trimming matters for a seeded contact with one name empty: "Mari" and "" would otherwise
    // give "Mari " with a trailing space.
    await openContactPage(
      environment,
      contact.customerId,
      `${contact.firstName} ${contact.lastName}`.trim(),
    );

    const card = cardOf(ContactMapper.interestToReadable(held));
    // The rest of the button's label may vary with the seed, so only its beginning is matched.
    fireEvent.press(within(card).getByRole('button', { name: /^Listings, / }));
    fireEvent.press(await within(card).findByRole('button', { name: lead.listingName }));

    // The drawer must open as a layer above the contact page, with the page and the calls screen
    // still below it for going back.
    await waitFor(() =>
      expect(environment.navigator.ref.getRootState()?.routes.map((r) => r.name)).toEqual([
        '/calls',
        '/contact/details',
        'modal',
      ]),
    );
    const drawer = await screen.findByLabelText('Listing details');
    expect(await within(drawer).findByText(lead.listingName, { exact: false })).toBeOnTheScreen();
  });
});

describe('Interest cards on the contact page when the server refuses the status', () => {
  const houseJson = interestJson({
    _id: 'int00002',
    transactionType: 'rent',
    estateType: 'house',
    funnels: [],
  });
  // Built from the same JSON the server sends, so the label the test looks for cannot drift from
  // the card's.
  const house = ContactMapper.interestToReadable(ContactInterest.fromJson(houseJson));
  let server: ScriptedServer;
  beforeEach(async () => {
    const contact = contactJson({ interests: [interestJson(), houseJson] });
    // The first match answers. Tasks get an empty list and not the general `{}`, because the page
    // expects an array there; the 500 applies to status changes alone, so the page itself loads
    // normally.
    server = await startScriptedServer((request) => {
      if (request.path === '/api/contact/C-1001')
        return { status: 200, body: JSON.stringify(contact) };
      if (request.path.startsWith('/api/contact/interest/update/')) return { status: 500 };
      if (request.path.startsWith('/api/tasks/')) return { status: 200, body: '[]' };
      return { status: 200, body: '{}' };
    });
  });
  afterEach(() => server.close());

  it('puts the switch and the colour back and says so', async () => {
    const environment = testEnvironment({ apiBaseUrl: server.url });
    // The session and the user are saved before the page opens, because this environment does not
    // go through `signIn`.
    const preferences = new AccountPreferences(environment.stores);
    await preferences.saveToken(SCRIPTED_SESSION);
    await preferences.saveUser(new User('u1', true, 'k@kelvora.test', undefined, 'c1', 'K T'));
    await openContactPage(environment, 'C-1001', 'Mari Tamm');

    fireEvent.press(within(cardOf(house)).getByRole('switch', { name: 'Active' }));

    expect(await screen.findByText(`${CANT_CHANGE_INTEREST_STATUS}500`, hidden)).toBeOnTheScreen();
    const sent = server.requests.filter((r) => r.path.startsWith('/api/contact/interest/update/'));
    // One request, with status 0, and none after it: the switch goes back on the page alone, with
    // nothing sent to undo a change the server never took.
    expect(
      sent.map((r) => [r.path, (JSON.parse(r.body) as { statusCode: number }).statusCode]),
    ).toEqual([['/api/contact/interest/update/C-1001', 0]]);
    // The message may still cover the page, so the card and its parts are looked up with hidden
    // elements included.
    const card = screen.getByLabelText(`Interest: ${house}`, hidden);
    expect(within(card).getByLabelText('Active', hidden)).toBeChecked();
    expect(within(card).getByText(house, hidden)).toHaveStyle({ color: colors.black });
  });
});
