import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { SectionList, Text } from 'react-native';

import { CONNECTION_FAILURE_MESSAGE } from '@/helpers/api_client';
import { ContactProvider } from '@/providers/contact_provider';
import { contactJson } from '@/test_support/contact_json';
import { KeptListStarts } from '@/test_support/kept_list_starts';
import type { ScriptedReply } from '@/test_support/scripted_server';
import { scaled } from '@/test_support/slowness';
import { recordingContext } from '@/test_support/view_context';

import { ContactsScreen } from './contacts_screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const person = (customerId: string, firstName: string, lastName: string) =>
  contactJson({ customerId, firstName, lastName, customerName: `${firstName} ${lastName}` });
const answer = (...contacts: Record<string, unknown>[]): ScriptedReply => ({
  status: 200,
  body: JSON.stringify({ customers: contacts }),
});
const MARI = person('C-1', 'Mari', 'Tamm');
const JAAN = person('C-2', 'Jaan', 'Kask');

const row = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });
const offlineLine = /^Offline, showing what was saved at \d\d:\d\d$/;

describe('the contacts screen over the list the device kept', () => {
  const starts = new KeptListStarts();
  afterEach(() => starts.close());
  afterAll(() => starts.dispose());

  /** A first start whose server gives `contacts`; ends once the device holds them. */
  async function firstStart(...contacts: Record<string, unknown>[]) {
    const view = await starts.start(<ContactsScreen />, '/contacts', () => answer(...contacts));
    await KeptListStarts.keptCount(view.environment, 'contacts', contacts.length);
    const kept = await KeptListStarts.kept(view.environment, 'contacts');
    view.unmount();
    return { environment: view.environment, readAt: kept?.readAt ?? new Date(0) };
  }

  afterEach(async () => {
    // Each test starts from a device that holds nothing.
    await starts.forget();
  });

  it('shows the kept contacts at once on the next start, "Updating…" until the server answers', async () => {
    await firstStart(MARI, JAAN);
    await starts.start(<ContactsScreen />, '/contacts', (request) =>
      request.path === '/api/contacts' ? 'hang' : { status: 200, body: '[]' },
    );
    expect(await screen.findByText('Updating…')).toBeTruthy();
    expect(row('Mari Tamm')).toBeTruthy();
    expect(row('Jaan Kask')).toBeTruthy();
  });

  it('updates a changed row in place, in the same list, and the line goes', async () => {
    await firstStart(MARI, JAAN);
    let release: (reply: ScriptedReply) => void = () => undefined;
    await starts.start(<ContactsScreen />, '/contacts', (request) =>
      request.path === '/api/contacts'
        ? new Promise<ScriptedReply>((resolve) => (release = resolve))
        : { status: 200, body: '[]' },
    );
    await screen.findByText('Updating…');
    const list = screen.UNSAFE_getByType(SectionList).instance as unknown;
    act(() => release(answer(person('C-1', 'Mari', 'Maasikas'), JAAN)));
    await waitFor(() => expect(row('Mari Maasikas')).toBeTruthy());
    expect(row('Mari Tamm')).toBeNull();
    expect(screen.queryByText('Updating…')).toBeNull();
    // The same list, not one made anew: it keeps where the broker had scrolled to.
    expect(screen.UNSAFE_getByType(SectionList).instance).toBe(list);
  });

  it('says when the kept list was saved when the server cannot be reached, without a dialog', async () => {
    const { readAt } = await firstStart(MARI, JAAN);
    await starts.startUnreachable(<ContactsScreen />, '/contacts');
    expect(
      await screen.findByText(`Offline, showing what was saved at ${format(readAt, 'HH:mm')}`),
    ).toBeTruthy();
    expect(row('Mari Tamm')).toBeTruthy();
    expect(
      screen.queryByText(CONNECTION_FAILURE_MESSAGE, { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('puts the kept list in place when the fetch without a connection failed before it was read', async () => {
    // Without a connection the fetch fails at once, before the device has read its copy: the
    // empty list that failure leaves must not pass for the kept one.
    const { readAt } = await firstStart(MARI, JAAN);
    const { environment } = await starts.startUnreachable(<Text>no screen</Text>, '/contacts');
    const contacts = environment.services.get(ContactProvider);
    expect(await contacts.loadContacts(recordingContext())).toBeUndefined();
    const kept = await contacts.loadKeptContacts();
    expect(kept?.value.map((contact) => contact.customerName)).toEqual(['Mari Tamm', 'Jaan Kask']);
    expect(kept?.readAt).toEqual(readAt);
    expect(contacts.contacts).toHaveLength(2);
  });

  it('shows one message for a refused refresh and keeps the kept list', async () => {
    await firstStart(MARI);
    await starts.start(<ContactsScreen />, '/contacts', () => ({ status: 500, body: '' }));
    expect(
      await screen.findByText("Can't load contacts. Statuscode: 500", {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(row('Mari Tamm')).toBeTruthy());
    expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByText(offlineLine)).toBeNull();
  });

  it('keeps the kept list and the store when the session has expired', async () => {
    await firstStart(MARI);
    const view = await starts.start(<ContactsScreen />, '/contacts', () => ({ status: 401 }));
    await screen.findByText("Can't load contacts. Statuscode: 401", {
      includeHiddenElements: true,
    });
    expect((await KeptListStarts.kept(view.environment, 'contacts'))?.records).toHaveLength(1);
  });

  it('gives the failure text with "Try again" when nothing is kept and the server fails', async () => {
    let reply: ScriptedReply = { status: 503 };
    await starts.start(<ContactsScreen />, '/contacts', () => reply);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('The contacts could not be loaded')).toBeTruthy();
    reply = answer(MARI);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(row('Mari Tamm')).toBeTruthy());
  });

  it('leaves out a kept row it cannot read and shows the others', async () => {
    const { environment } = await firstStart(MARI, JAAN, person('C-3', 'Ott', 'Saar'));
    const database = await environment.brokerStore.databaseOf('u-kept');
    await database.run("UPDATE stored_record SET json = '{\"customerId\":' WHERE id = 'C-1'");
    await database.run(`UPDATE stored_record SET json = '{"customerId":"C-2"}' WHERE id = 'C-2'`);
    await starts.start(<ContactsScreen />, '/contacts', (request) =>
      request.path === '/api/contacts' ? 'hang' : { status: 200, body: '[]' },
    );
    await waitFor(() => expect(row('Ott Saar')).toBeTruthy());
    expect(row('Mari Tamm')).toBeNull();
    expect(row('Jaan Kask')).toBeNull();
  });
});
