import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import { Email } from '@/domain/sub_domains/email';
import { Note } from '@/domain/sub_domains/note';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { READ_IN_PART_MESSAGE } from '@/providers/read_in_part_guard';
import { contactJson } from '@/test_support/contact_json';
import { openEntry } from '@/test_support/open_entry';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { OwnershipVisibility } from '@/utilities/enums/ownership_visibility';
import { ContactRole } from '@/utilities/enums/contact_role';

import { CANT_CREATE_CONTACT } from './contact_create_screen';
import { stackOf } from '@/test_support/stack_entries';

const standIn = standInBackEnd();

/** The contact screen pushed above the calls screen, as the call-log sheet pushes it. */
const openFormWith = (environment: AppEnvironment, contact?: Contact) =>
  openEntry(environment, '/contact/create', contact ? { contact } : {}, /^(New|Edit) contact$/);

async function openForm(contact?: Contact) {
  const environment = await standIn.signIn();
  return { environment, ...(await openFormWith(environment, contact)) };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/** Closes the dialog on top, which shows `message`. */
const closeDialog = async (message: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
};

/** A contact the server holds, read back as the app reads it. */
async function storedContact(environment: AppEnvironment, change: (contact: Contact) => void) {
  const contacts = environment.services.get(ContactProvider);
  const context = recordingContext();
  const contact = new Contact();
  contact.id = recordIds.short();
  contact.firstName = 'Mari';
  contact.lastName = 'Tamm';
  change(contact);
  const customerId = await contacts.createContact(contact, context);
  const read = await contacts.getContact(customerId ?? '', context);
  if (read === undefined) throw new Error(`not stored: ${context.errors.join()}`);
  return read;
}

const fetched = (environment: AppEnvironment, customerId: string) =>
  environment.services.get(ContactProvider).getContact(customerId, recordingContext());

describe('ContactCreateScreen creating a contact', () => {
  it('saves what was typed, with a note, and closes with the saved contact', async () => {
    const { environment, result } = await openForm();
    expect(screen.getByText('New contact')).toBeOnTheScreen();

    type('First Name', '  mari ');
    type('Last Name', 'tamm');
    type('Phone number', '+372 5555 1234');
    type('Add note', 'Wants a garden');
    save();

    const saved = (await result) as Contact;
    expect(saved).toBeInstanceOf(Contact);
    expect(saved.customerId).not.toBe('');
    expect(saved.id).toHaveLength(8);
    const stored = await fetched(environment, saved.customerId);
    // The names go as typed; the display name is built from them, trimmed and capitalised.
    expect(stored?.toJson()).toMatchObject({
      firstName: '  mari ',
      lastName: 'Tamm',
      customerName: 'Mari Tamm',
      phoneNumbers: [{ phoneNumber: '+372 5555 1234' }],
      emails: [],
      organizations: [],
    });
    expect(stored?.notes[0]?.content).toBe('Wants a garden');
    expect(stored?.notes[0]?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(stored?.notes[0]?.id).toHaveLength(8);
  });

  it('sends no blank rows: the padding left empty stays out of the saved contact', async () => {
    const given = new Contact();
    const { result } = await openForm(given);
    type('First Name', 'Kadri');
    save();

    await result;
    expect(given.organizations).toEqual([]);
    expect(given.infoLines).toEqual([]);
    expect(given.phoneNumbers).toEqual([]);
    expect(given.emails).toEqual([]);
  });

  it.each([
    ['without a first name', ''],
    ['with a first name of blanks', '   '],
  ])(
    '%s says so under the field, shows "Can\'t create contact!" and sends nothing',
    async (_, first) => {
      const { environment } = await openForm();
      const before = (
        await environment.services.get(ContactProvider).getContacts(recordingContext())
      ).length;

      if (first !== '') type('First Name', first);
      type('Last Name', 'Tamm');
      save();

      expect(await screen.findByText(CANT_CREATE_CONTACT)).toBeOnTheScreen();
      await closeDialog(CANT_CREATE_CONTACT);
      expect(screen.getByText('Please enter name')).toBeOnTheScreen();
      const after = await environment.services.get(ContactProvider).getContacts(recordingContext());
      expect(after).toHaveLength(before);
      expect(stackOf(environment)).toContain('/contact/create');

      // The message goes as soon as the name is there, before any save.
      type('First Name', 'Mari');
      await waitFor(() => expect(screen.queryByText('Please enter name')).toBeNull());
    },
  );
});

describe('ContactCreateScreen editing a contact', () => {
  it('keeps the other e-mail addresses, numbers and the fields no screen shows', async () => {
    const environment = await standIn.signIn();
    const held = await storedContact(environment, (contact) => {
      contact.emails = [new Email('mari@example.ee'), new Email('mari@work.ee')];
      contact.phoneNumbers = [new PhoneNumber('+3725550001'), new PhoneNumber('+3725550002')];
      contact.sex = 'female';
      contact.registrationNumber = '12345678';
      contact.customerSector = 'Companies';
    });
    const { result } = await openFormWith(environment, held);
    expect(screen.getByText('Edit contact')).toBeOnTheScreen();

    type('Last Name', 'Mets');
    type('E-mail', 'mari@home.ee');
    save();

    expect(await result).toBe(held);
    const stored = await fetched(environment, held.customerId);
    expect(stored?.toJson()).toMatchObject({
      lastName: 'Mets',
      customerName: 'Mari Mets',
      emails: [{ email: 'mari@home.ee' }, { email: 'mari@work.ee' }],
      phoneNumbers: [{ phoneNumber: '+3725550001' }, { phoneNumber: '+3725550002' }],
      sex: 'female',
      registrationNumber: '12345678',
      customerSector: 'Companies',
    });
    expect(held.lastName).toBe('Mets');
  });

  it('edits the first note the page shows, not a hidden one before it', async () => {
    const environment = await standIn.signIn();
    const note = (content: string, statusCode: number) =>
      Object.assign(new Note(), { content, statusCode, id: recordIds.short() });
    const held = await storedContact(environment, (contact) => {
      contact.notes = [note('Deleted long ago', 0), note('Call in May', 1)];
    });
    await openFormWith(environment, held);

    expect(screen.getByLabelText('Add note')).toHaveDisplayValue('Call in May');
    type('Add note', 'Call in June');
    save();

    await waitFor(async () =>
      expect((await fetched(environment, held.customerId))?.notes.map((n) => n.content)).toEqual([
        'Deleted long ago',
        'Call in June',
      ]),
    );
  });

  it('after Cancel leaves the caller’s contact as it was, drop-downs and role tags included', async () => {
    const environment = await standIn.signIn();
    const held = await storedContact(environment, () => undefined);
    const before = held.toJson();
    const { result } = await openFormWith(environment, held);

    fireEvent.press(screen.getByRole('combobox', { name: 'Visibility' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Company' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Buyer' }));
    type('First Name', 'Changed');
    fireEvent.press(screen.getByText('Cancel'));

    expect(await result).toBeUndefined();
    expect(held.toJson()).toEqual(before);
    expect(held.organizations).toEqual([]);
  });

  it('saves the visibility and the role tags chosen', async () => {
    const environment = await standIn.signIn();
    const held = await storedContact(environment, () => undefined);
    const { result } = await openFormWith(environment, held);

    fireEvent.press(screen.getByRole('combobox', { name: 'Visibility' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Group' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tenant' }));
    save();

    await result;
    const stored = await fetched(environment, held.customerId);
    expect(stored?.clientOwnership).toBe(OwnershipVisibility.GROUP);
    expect(stored?.roles).toEqual([ContactRole.tenant]);
  });

  it.each([
    {
      case: 'the server refuses the update',
      contact: () =>
        Object.assign(new Contact(), {
          id: 'gone0001',
          customerId: 'no-such-one',
          firstName: 'Mari',
        }),
      message: "Can't update contact. Statuscode: 404",
    },
    {
      case: 'the contact was read only in part',
      contact: () =>
        Contact.fromJson({ ...contactJson(), notes: undefined }, { report: () => undefined }),
      message: READ_IN_PART_MESSAGE,
    },
  ])('stays open with what was typed when $case', async ({ contact, message }) => {
    const environment = await standIn.signIn();
    const held = contact();
    const before = held.toJson();
    await openFormWith(environment, held);

    type('Last Name', 'Mets');
    save();

    // One refusal, one message: the service's, with no "Can't create contact!" over it.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(CANT_CREATE_CONTACT, { includeHiddenElements: true })).toBeNull();
    await closeDialog(message);
    expect(screen.queryByText(/^(ERROR|INFO)$/)).toBeNull();
    expect(stackOf(environment)).toContain('/contact/create');
    expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Mets');
    expect(held.toJson()).toEqual(before);
  });
});
