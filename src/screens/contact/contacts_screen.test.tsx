import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { SectionList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AccessibilityState } from 'react-native';

import type { Contact } from '@/domain/contact/contact';
import type { AppEnvironment } from '@/environment/app_environment';
import { ContactProvider } from '@/providers/contact_provider';
import { contactJson } from '@/test_support/contact_json';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedReply, ScriptedServer } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { testEnvironment } from '@/test_support/test_environment';
import { recordingContext } from '@/test_support/view_context';

import { ContactsScreen } from './contacts_screen';

/** The drawn row a contact's button stands in: the nearest view that holds the button. */
function rowOf(button: ReactTestInstance): ReactTestInstance {
  for (let up = button.parent; up !== null; up = up.parent)
    if ((up.type as unknown) === 'View') return up;
  throw new Error('The button stands in no row');
}

// Fake time: the list's and the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loader = () => screen.queryByLabelText('Loading');
const EMPTY = 'There are no contacts to show';
const FAILED = 'The contacts could not be loaded';

// The list draws only the rows near the screen; its sections are every group it holds.
const heldGroups = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { key: string; data: Contact[] }[]).map(
    ({ key, data }) => [key, data.map((c) => `${c.firstName} ${c.lastName}`.trim())] as const,
  );
const heldNames = () => heldGroups().flatMap(([, names]) => names);
// Each row is a button named by the contact and its roles.
const drawnRows = () =>
  within(screen.UNSAFE_getByType(SectionList))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const chip = (name: string) => screen.getByRole('checkbox', { name });
const selectedChips = () =>
  ['All', 'Property owner', 'Landlord', 'Buyer', 'Tenant', 'Other'].filter(
    (name) =>
      (chip(name).props.accessibilityState as AccessibilityState | undefined)?.checked === true,
  );

const stackOf = (environment: AppEnvironment) =>
  environment.navigator.ref.getRootState()?.routes.map((route) => [route.name, route.params]);

describe('the contacts screen on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  async function openContacts() {
    const environment = await standIn.signIn();
    renderWithApp(<ContactsScreen />, { environment, route: '/contacts' });
    return environment;
  }

  const cached = (environment: AppEnvironment) =>
    environment.services.get(ContactProvider).contacts;

  it('shows the loader until the contacts arrive, then every contact in letter groups', async () => {
    const environment = await openContacts();
    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();

    await waitFor(() => expect(loader()).toBeNull());
    const groups = heldGroups();
    const keys = groups.map(([key]) => key);
    // Digits first, then capitals; letters with marks after Z; the nameless last.
    expect(keys.slice(0, 3)).toEqual(['1', '2', 'A']);
    expect(keys.slice(-6)).toEqual(['V', 'Ä', 'Õ', 'Ü', 'Š', '?']);
    expect(new Set(keys).size).toBe(keys.length);
    expect(groups.at(-1)).toEqual(['?', ['Ilves', 'Raudsepp']]);
    expect(heldNames()).toHaveLength(cached(environment).length);
    // Lower-case names arrive capitalised, so they group with the capitals.
    expect(groups.find(([key]) => key === 'L')?.[1]).toContain('Liisa Lepik');

    const [first, second] = drawnRows();
    expect(first).toMatch(/^1Partner Kinnisvara OÜ(,|$)/);
    expect(second).toMatch(/^24 Kodu AS(,|$)/);
    expect(screen.getByRole('button', { name: 'Contacts' })).toBeSelected();
  });

  it('narrows the list to a name typed in capitals, then to digits of a number', async () => {
    const environment = await openContacts();
    await waitFor(() => expect(loader()).toBeNull());

    type('ŠARLOTA');
    await waitFor(() => expect(heldNames()).toEqual(['Šarlota Mänd']));
    expect(drawnRows()).toEqual([expect.stringMatching(/^Šarlota Mänd/)]);

    const sharlota = cached(environment).find((contact) => contact.firstName === 'Šarlota');
    const digits = sharlota?.phoneNumbers[0]?.phoneNumber.slice(-5) ?? '';
    type(digits);
    await waitFor(() => expect(heldNames()).toContain('Šarlota Mänd'));
    const holders = cached(environment).filter((contact) =>
      contact.phoneNumbers.some((phone) => phone.phoneNumber.includes(digits)),
    );
    expect(heldNames()).toHaveLength(holders.length);

    type('');
    await waitFor(() => expect(heldNames()).toHaveLength(cached(environment).length));
  });

  it('finds an organisation by a word typed in lower case that it spells with a capital', async () => {
    await openContacts();
    await waitFor(() => expect(loader()).toBeNull());

    type('kinnisvarabüroo');
    await waitFor(() => expect(heldNames()).toEqual(['Õnne Kruus']));
  });

  it('keeps exactly one chip selected, shows that role\'s contacts, and all again on "All"', async () => {
    const environment = await openContacts();
    await waitFor(() => expect(loader()).toBeNull());
    expect(selectedChips()).toEqual(['All']);

    fireEvent.press(chip('Buyer'));
    expect(selectedChips()).toEqual(['Buyer']);
    const buyers = cached(environment).filter((contact) => contact.tags.buyer);
    await waitFor(() => expect(heldNames()).toHaveLength(buyers.length));
    expect(drawnRows().every((row) => row.split(', ').includes('Buyer'))).toBe(true);

    // The chosen chip stays chosen when tapped again.
    fireEvent.press(chip('Buyer'));
    expect(selectedChips()).toEqual(['Buyer']);
    fireEvent.press(chip('Tenant'));
    expect(selectedChips()).toEqual(['Tenant']);

    fireEvent.press(chip('All'));
    expect(selectedChips()).toEqual(['All']);
    await waitFor(() => expect(heldNames()).toHaveLength(cached(environment).length));
  });

  it("opens the tapped contact's details for its customer id, above the list", async () => {
    const environment = await openContacts();
    await waitFor(() => expect(loader()).toBeNull());
    const partner = cached(environment).find((contact) => contact.firstName.startsWith('1Partner'));

    fireEvent.press(screen.getByRole('button', { name: /^1Partner Kinnisvara OÜ/ }));

    await waitFor(() =>
      expect(stackOf(environment)).toEqual([
        ['/contacts', undefined],
        ['/contact/details', expect.objectContaining({ customerId: partner?.customerId })],
      ]),
    );
    // The contact's page itself, read from the server under that id.
    expect(
      await screen.findByRole('header', { name: `${partner?.firstName} ${partner?.lastName}` }),
    ).toBeOnTheScreen();
  });
});

describe('the contacts screen on a scripted back-end', () => {
  let server: ScriptedServer;
  let reply: ScriptedReply;

  beforeEach(async () => {
    server = await startScriptedServer((request) =>
      request.path === '/api/log' ? { status: 201 } : reply,
    );
  });
  afterEach(() => server.close());

  const answer = (...contacts: Record<string, unknown>[]): ScriptedReply => ({
    status: 200,
    body: JSON.stringify({ customers: contacts }),
  });
  const person = (customerId: string, firstName: string, lastName: string, buyer: boolean) =>
    contactJson({
      customerId,
      firstName,
      lastName,
      phoneNumbers: [{ phoneNumber: `+372 555 ${customerId.slice(-4)}` }],
      // An address of their own that holds no name, as the search finds a contact by it too.
      emails: [{ email: `client${customerId.slice(-4)}@example.ee` }],
      organizations: [],
      tags: { propertyOwner: false, landlord: false, buyer, tenant: false, other: false },
    });

  function open() {
    return renderWithApp(<ContactsScreen />, { apiBaseUrl: server.url, route: '/contacts' });
  }

  it('says there is nothing to show for an empty list, only once it has arrived', async () => {
    reply = answer();
    open();
    expect(screen.queryByText(EMPTY)).toBeNull();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(loader()).toBeNull();
  });

  it.each([500, 403])(
    'says the list could not be loaded when the server answers %i, not that it is empty',
    async (status) => {
      reply = { status, body: '{"error":"refused"}' };
      open();

      expect(
        await screen.findByText(`Can't load contacts. Statuscode: ${status}`),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(await screen.findByText(FAILED)).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(loader()).toBeNull();
    },
  );

  it('applies the text and the role together, whichever changed last', async () => {
    reply = answer(
      person('C-0001', 'mari', 'tamm', true),
      person('C-0002', 'Mari', 'Kask', false),
      person('C-0003', 'Jaan', 'Tamm', true),
    );
    open();
    await waitFor(() => expect(heldNames()).toHaveLength(3));

    type('tamm');
    await waitFor(() => expect(heldNames()).toEqual(['Jaan Tamm', 'Mari Tamm']));
    fireEvent.press(chip('Buyer'));
    type('mari');
    await waitFor(() => expect(heldNames()).toEqual(['Mari Tamm']));

    // Clearing the field leaves the buyers, as the strip still says.
    type('');
    await waitFor(() => expect(heldNames()).toEqual(['Jaan Tamm', 'Mari Tamm']));
    fireEvent.press(chip('All'));
    await waitFor(() => expect(heldNames()).toEqual(['Jaan Tamm', 'Mari Kask', 'Mari Tamm']));
  });

  it('finds a contact by the name it was given on a screen above, once back', async () => {
    reply = answer(person('C-0001', 'Mari', 'Tamm', true), person('C-0002', 'Jaan', 'Kask', false));
    const { environment } = open();
    await waitFor(() => expect(heldNames()).toHaveLength(2));
    type('mari');
    await waitFor(() => expect(heldNames()).toEqual(['Mari Tamm']));

    // A form above edits the very record the list holds, as the contact form does.
    const { navigator } = environment;
    act(() => void navigator.pushNamed('/task/create'));
    await screen.findByText('New Task');
    const mari = environment.services
      .get(ContactProvider)
      .contacts.find((contact) => contact.customerId === 'C-0001');
    mari!.firstName = 'Malle';
    const above = navigator.ref.getRootState()?.routes.at(-1)?.params as { entryId: string };
    act(() => navigator.close(above.entryId));

    type('malle');
    await waitFor(() => expect(heldNames()).toEqual(['Malle Tamm']));
    type('mari');
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  it('shows the list the service holds at once, and the fetched one in its place when it arrives', async () => {
    // The first fetch is answered at once, as the calls screen's was; the screen's own waits.
    let release: (ready: ScriptedReply) => void = () => undefined;
    await server.close();
    server = await startScriptedServer((request) =>
      server.requests.filter((made) => made.path === request.path).length === 1
        ? answer(person('C-0001', 'Mari', 'Tamm', true))
        : new Promise<ScriptedReply>((resolve) => (release = resolve)),
    );
    const environment = testEnvironment({ apiBaseUrl: server.url });
    await environment.services.get(ContactProvider).getContacts(recordingContext());

    renderWithApp(<ContactsScreen />, { environment, route: '/contacts' });
    expect(heldNames()).toEqual(['Mari Tamm']);
    expect(loader()).toBeNull();
    await waitFor(() => expect(server.requests).toHaveLength(2));

    release(
      answer(person('C-0001', 'Mari', 'Tamm', true), person('C-0002', 'Jaan', 'Kask', false)),
    );
    await waitFor(() => expect(heldNames()).toEqual(['Jaan Kask', 'Mari Tamm']));
    type('jaan');
    await waitFor(() => expect(heldNames()).toEqual(['Jaan Kask']));
  });

  it('keeps what was typed and chosen before the list arrived', async () => {
    let release: (ready: ScriptedReply) => void = () => undefined;
    await server.close();
    server = await startScriptedServer(
      () => new Promise<ScriptedReply>((resolve) => (release = resolve)),
    );
    open();
    type('tamm');
    fireEvent.press(chip('Buyer'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(loader()).toBeOnTheScreen();

    release(answer(person('C-0001', 'Mari', 'Tamm', true), person('C-0002', 'Kai', 'Tamm', false)));
    await waitFor(() => expect(heldNames()).toEqual(['Mari Tamm']));
    expect(selectedChips()).toEqual(['Buyer']);
  });

  it('draws a row per contact with its letter, name and role tags, "?" for no first name', async () => {
    reply = answer(
      contactJson({ customerId: 'C-0001', firstName: '', lastName: 'Saar', organizations: [] }),
      person('C-0002', 'Mari', 'Tamm', true),
    );
    open();

    const mari = await screen.findByRole('button', { name: 'Mari Tamm, Buyer' });
    // The letter and the role code repeat the row's name, so they are drawn out of a screen
    // reader's way, over the row's ends beside its button.
    for (const drawn of ['M', 'B']) {
      const mark = within(rowOf(mari)).getByText(drawn, { includeHiddenElements: true });
      expect(isHiddenFromAccessibility(mark)).toBe(true);
      expect(within(mari).queryByText(drawn, { includeHiddenElements: true })).toBeNull();
    }
    const saar = screen.getByRole('button', { name: 'Saar, Landlord, Buyer' });
    expect(within(rowOf(saar)).getByText('?', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(saar).getByText('Saar')).toBeOnTheScreen();
  });
});
