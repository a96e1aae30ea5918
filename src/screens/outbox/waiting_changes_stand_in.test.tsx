import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import { Note } from '@/domain/sub_domains/note';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { NodeDeviceStore } from '@/test_support/node_device_store';
import { renderWithApp } from '@/test_support/render_with_app';
import { ScriptedNetwork } from '@/test_support/scripted_network';
import { scaled } from '@/test_support/slowness';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { PENDING_MARK } from '@/widgets/common/pending_mark';
import { CONFLICT_TEXT, STUCK_TEXT } from '@/widgets/outbox/waiting_change_card';

configure({ asyncUtilTimeout: scaled(8_000) });

const standIn = standInBackEnd({ demoContacts: 30 });
const environments: AppEnvironment[] = [];
afterEach(() => {
  for (const environment of environments.splice(0)) environment.outbox.close();
});

async function phone() {
  const network = new ScriptedNetwork();
  const environment = await standIn.signIn({
    networkState: network,
    deviceStore: new NodeDeviceStore(),
  });
  environments.push(environment);
  return { environment, network, contacts: environment.services.get(ContactProvider) };
}

async function created(contacts: ContactProvider, name: string): Promise<string> {
  const contact = Object.assign(new Contact(), {
    id: recordIds.short(),
    firstName: name,
    lastName: 'Ootel',
    customerName: `${name} Ootel`,
  });
  const customerId = await contacts.createContact(contact, recordingContext());
  if (customerId === undefined) throw new Error('The stand-in refused the contact');
  return customerId;
}

async function openPage(environment: AppEnvironment, customerId: string, name: string) {
  renderWithApp(<></>, { environment, route: '/calls' });
  await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
  act(() => {
    void environment.navigator.pushNamed('/contact/details', { customerId });
  });
  await screen.findByRole('header', { name });
}

const notesOnServer = async (contacts: ContactProvider, customerId: string) =>
  ((await contacts.getContact(customerId, recordingContext()))?.notes ?? []).map(
    (note) => note.content,
  );

async function writeNote(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
  fireEvent.changeText(await screen.findByLabelText('Note'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.queryByLabelText('Note')).toBeNull());
}

describe('a note written without a connection', () => {
  it('shows as waiting, is counted in the header and listed, and goes when the line returns', async () => {
    const { environment, network, contacts } = await phone();
    const customerId = await created(contacts, 'Kaja');
    await openPage(environment, customerId, 'Kaja Ootel');
    act(() => network.set(false));

    await writeNote('Call back after the holidays');

    expect(await screen.findByLabelText(PENDING_MARK)).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: '1 change waiting' }));
    expect(await screen.findByRole('header', { name: 'Waiting changes' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Note on Kaja Ootel' })).toBeOnTheScreen();
    expect(screen.getByText('Call back after the holidays')).toBeOnTheScreen();
    expect(await notesOnServer(contacts, customerId)).toEqual([]);

    act(() => network.set(true));
    expect(await screen.findByText('Nothing is waiting to be sent')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /waiting$/ })).toBeNull();
    expect(await notesOnServer(contacts, customerId)).toEqual(['Call back after the holidays']);
  });

  it('lists a change that has waited a day as such', async () => {
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 3, 9, 0) });
    try {
      const { environment, network, contacts } = await phone();
      const customerId = await created(contacts, 'Mart');
      await openPage(environment, customerId, 'Mart Ootel');
      act(() => network.set(false));
      await writeNote('Written in the cellar');

      jest.setSystemTime(new Date(2027, 0, 4, 9, 5));
      fireEvent.press(await screen.findByRole('button', { name: '1 change waiting' }));
      expect(await screen.findByText(STUCK_TEXT)).toBeOnTheScreen();
      expect(screen.getByText('Waiting since 03.01.2027 09:00')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers both copies when another device changed the notes, and "Keep mine" keeps both', async () => {
    const { environment, network, contacts } = await phone();
    const other = await phone();
    const customerId = await created(contacts, 'Tiiu');
    await openPage(environment, customerId, 'Tiiu Ootel');
    act(() => network.set(false));
    await writeNote('Wants three rooms');

    const theirs = await other.contacts.getContact(customerId, recordingContext());
    if (theirs === undefined) throw new Error('The other device read nothing');
    const note = Object.assign(new Note(), { id: recordIds.short(), content: 'Prefers Kalamaja' });
    await other.contacts.changeNotes(theirs, (notes) => [note, ...notes], recordingContext());

    fireEvent.press(await screen.findByRole('button', { name: '1 change waiting' }));
    act(() => network.set(true));
    expect(await screen.findByText(CONFLICT_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Prefers Kalamaja')).toBeOnTheScreen();
    expect(screen.getByText('Wants three rooms')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Keep mine' }));
    expect(await screen.findByText('Nothing is waiting to be sent')).toBeOnTheScreen();
    expect(await notesOnServer(contacts, customerId)).toEqual([
      'Wants three rooms',
      'Prefers Kalamaja',
    ]);
  });
});
