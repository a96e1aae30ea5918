import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLostAnswerProxy } from '@server/src/test_support/lost_answer_proxy';
import type { LostAnswerProxy, LostAs } from '@server/src/test_support/lost_answer_proxy';
import { startTestServer } from '@server/src/test_support/test_server';
import type { TestServer } from '@server/src/test_support/test_server';
import { Contact } from '@/domain/contact/contact';
import { Note } from '@/domain/sub_domains/note';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { LOST_ANSWER_MESSAGE } from '@/helpers/api_client';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { CONTACT_CHANGED_MESSAGE, ContactProvider } from '@/providers/contact_provider';
import { openEntry } from '@/test_support/open_entry';

import { CANT_CREATE_CONTACT } from './contact_create_screen';
import { signedInEnvironment } from '@/test_support/signed_in_environment';
import { recordingContext } from '@/test_support/view_context';

// Fake time: the stack's frame callbacks run inside the waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: 8_000 });

let server: TestServer;
let proxy: LostAnswerProxy;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  server = await startTestServer();
  proxy = await startLostAnswerProxy(server.url);
});
afterAll(async () => {
  await proxy.close();
  await server.close();
  jest.restoreAllMocks();
});

/** A phone whose requests go through the proxy, which can lose their answers. */
const phone = () => signedInEnvironment({ ...server, url: proxy.url });
/** Another device of the same broker, straight to the server. */
const otherDevice = () => signedInEnvironment(server);

const contacts = (environment: AppEnvironment) => environment.services.get(ContactProvider);

async function stored(environment: AppEnvironment, lastName: string): Promise<Contact> {
  const contact = new Contact();
  contact.id = recordIds.short();
  contact.firstName = 'Helju';
  contact.lastName = lastName;
  contact.customerName = `Helju ${lastName}`;
  contact.phoneNumbers.push(new PhoneNumber('+3725550123'));
  const customerId = await contacts(environment).createContact(contact, recordingContext());
  const read = await contacts(environment).getContact(customerId ?? '', recordingContext());
  if (read === undefined) throw new Error('The stand-in refused the contact');
  return read;
}

const read = async (customerId: string) =>
  contacts(await otherDevice()).getContact(customerId, recordingContext());
const namedOnServer = async (lastName: string) =>
  (await contacts(await otherDevice()).getContacts(recordingContext())).filter(
    (contact) => contact.lastName === lastName,
  );

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openForm = (environment: AppEnvironment, contact?: Contact) =>
  openEntry(environment, '/contact/create', contact ? { contact } : {}, /^(New|Edit) contact$/);
const savesOf = (method: string, path: string) => (m: string, p: string) =>
  m === method && p.startsWith(path);

describe('the contact form against the stand-in', () => {
  it("refuses an edit made over another device's note, keeps the note and what was typed", async () => {
    const environment = await phone();
    const held = await stored(environment, 'Saar');
    const elsewhere = await otherDevice();
    const there = await contacts(elsewhere).getContact(held.customerId, recordingContext());
    const note = new Note();
    note.id = recordIds.short();
    note.content = 'Called from the office';
    there?.notes.push(note);
    expect(await contacts(elsewhere).updateNote(there ?? held, recordingContext())).toBe(true);

    await openForm(environment, held);
    type('Last Name', 'Saar-Kask');
    press('Save');

    // The service's refusal alone: one failure reads as one message.
    expect(await screen.findByText(CONTACT_CHANGED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(CANT_CREATE_CONTACT)).toBeNull();
    press('Close');
    await waitFor(() => expect(screen.queryByText(CONTACT_CHANGED_MESSAGE)).toBeNull());
    const after = await read(held.customerId);
    expect(after?.notes.map((kept) => kept.content)).toEqual(['Called from the office']);
    expect(after?.lastName).toBe('Saar');
    expect(screen.getByLabelText('Last Name').props.value).toBe('Saar-Kask');
  });

  it.each<[string, LostAs]>([
    ['the connection broke', 'reset'],
    ['a gateway answered 502', 'gateway'],
  ])(
    'makes one contact when its answer was lost (%s) and "Try again" is pressed',
    async (_case, lostAs) => {
      const lastName = `Kaotatud${lostAs}`;
      const environment = await phone();
      const { result } = await openForm(environment);
      type('First Name', 'Helju');
      type('Last Name', lastName);
      proxy.loseAnswers(1, savesOf('POST', '/api/contacts'), lostAs);
      press('Save');

      expect(await screen.findByText(LOST_ANSWER_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText(/Statuscode/)).toBeNull();
      press('Try again');

      const saved = (await result) as Contact;
      const onServer = await namedOnServer(lastName);
      expect(onServer.map((contact) => contact.customerId)).toEqual([saved.customerId]);
    },
  );

  it('makes one contact when, after "Close", the same form is saved again', async () => {
    const environment = await phone();
    const { result } = await openForm(environment);
    type('First Name', 'Helju');
    type('Last Name', 'Teinekord');
    proxy.loseAnswers(1, savesOf('POST', '/api/contacts'));
    press('Save');
    await screen.findByText(LOST_ANSWER_MESSAGE);
    press('Close');
    await waitFor(() => expect(screen.queryByText(LOST_ANSWER_MESSAGE)).toBeNull());
    for (const dialog of screen.queryAllByRole('button', { name: 'Close' }))
      fireEvent.press(dialog);

    press('Save');
    const saved = (await result) as Contact;
    expect((await namedOnServer('Teinekord')).map((c) => c.customerId)).toEqual([saved.customerId]);
  });

  it('saves an edit whose answer was lost once "Try again" is pressed, instead of refusing it', async () => {
    const environment = await phone();
    const held = await stored(environment, 'Mets');
    const { result } = await openForm(environment, held);
    type('Last Name', 'Mets-Kuusk');
    proxy.loseAnswers(1, savesOf('PATCH', '/api/contact'));
    press('Save');

    await screen.findByText(LOST_ANSWER_MESSAGE);
    press('Try again');

    await result;
    expect(screen.queryByText(CONTACT_CHANGED_MESSAGE)).toBeNull();
    expect((await read(held.customerId))?.lastName).toBe('Mets-Kuusk');
    expect(held.lastName).toBe('Mets-Kuusk');
  });
});
