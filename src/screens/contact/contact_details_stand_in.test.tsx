import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { TaskProvider } from '@/providers/task_provider';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import { ContactLinks } from '@/store/contact_links';
import { renderWithApp } from '@/test_support/render_with_app';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { ContactRole } from '@/utilities/enums/contact_role';
import { scaled } from '@/test_support/slowness';

// Fake time: the banners' five seconds and the stack's frame callbacks run inside the waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(8_000) });

const standIn = standInBackEnd();

/** A new contact on the stand-in, as the contact form saves one. */
async function created(
  environment: AppEnvironment,
  firstName = 'Helju',
  lastName = 'Saar',
): Promise<Contact> {
  const contact = new Contact();
  contact.id = recordIds.short();
  contact.firstName = firstName;
  contact.lastName = lastName;
  contact.customerName = `${firstName} ${lastName}`;
  contact.phoneNumbers.push(new PhoneNumber('+3725550199'));
  contact.tags.changeTagValue(ContactRole.buyer);
  const customerId = await environment.services
    .get(ContactProvider)
    .createContact(contact, recordingContext());
  if (customerId === undefined) throw new Error('The stand-in refused the contact');
  contact.customerId = customerId;
  return contact;
}

async function openPage(environment: AppEnvironment, customerId: string, name = 'Helju Saar') {
  renderWithApp(<></>, { environment, route: '/calls' });
  await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
  act(() => {
    void environment.navigator.pushNamed('/contact/details', { customerId });
  });
  await screen.findByRole('header', { name });
}

const stored = async (environment: AppEnvironment, customerId: string) =>
  environment.services.get(ContactProvider).getContact(customerId, recordingContext());

describe('ContactDetailsScreen against the stand-in back-end', () => {
  it('adds an interest through "Interest details" and shows it once the form saved it', async () => {
    const environment = await standIn.signIn();
    const { customerId } = await created(environment);
    await openPage(environment, customerId);

    fireEvent.press(screen.getByRole('button', { name: 'Add interest' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Interest details' }));
    await screen.findByRole('header', { name: 'New interest' });
    fireEvent.press(screen.getByRole('combobox', { name: 'Transaction type' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Rent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Rent')).toBeOnTheScreen();
    expect((await stored(environment, customerId))?.interests).toHaveLength(1);
  });

  it('makes a task for the contact from "Add new" and lists it on the page at once', async () => {
    const environment = await standIn.signIn();
    const { customerId } = await created(environment);
    await openPage(environment, customerId);
    expect(await screen.findByText('No open tasks')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add new task' }));
    await screen.findByRole('header', { name: 'New Task' });
    expect(screen.getByRole('button', { name: 'Contact' })).toHaveAccessibilityValue({
      text: 'Helju Saar',
    });
    fireEvent.changeText(screen.getByLabelText('Title'), 'Send the offer');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

    await screen.findByRole('header', { name: 'Helju Saar' });
    expect(await screen.findByRole('button', { name: /^Send the offer, / })).toBeOnTheScreen();
    expect(screen.queryByText('No open tasks')).toBeNull();
    const open = await environment.services
      .get(TaskProvider)
      .getActiveTasksByAssignee(recordingContext());
    expect(open.find((task) => task.content === 'Send the offer')?.linkedContact).toMatchObject({
      id: customerId,
      name: 'Helju Saar',
    });
  });

  it('shows the contact the form saved, with the roles it was saved with', async () => {
    const environment = await standIn.signIn();
    const { customerId } = await created(environment);
    await openPage(environment, customerId);
    expect(screen.getByLabelText('Roles: Buyer')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByRole('header', { name: 'Edit contact' });
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Saar-Kask');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tenant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('header', { name: 'Helju Saar-Kask' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Roles: Buyer, Tenant')).toBeOnTheScreen();
    expect((await stored(environment, customerId))?.lastName).toBe('Saar-Kask');

    // The page goes on from the contact as saved: a note after the edit is taken, not refused.
    fireEvent.press(screen.getByRole('button', { name: 'Add note' }));
    fireEvent.changeText(await screen.findByLabelText('Note'), 'Met at the viewing');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Note')).toBeNull());
    expect((await stored(environment, customerId))?.notes.map((note) => note.content)).toEqual([
      'Met at the viewing',
    ]);
    expect((await stored(environment, customerId))?.lastName).toBe('Saar-Kask');
  });

  it("opens a related person's own page from the person's card", async () => {
    const environment = await standIn.signIn();
    const { customerId } = await created(environment);
    await created(environment, 'Ilmar', 'Tamberg');
    await openPage(environment, customerId);
    fireEvent.press(screen.getByRole('button', { name: 'Add new related person' }));
    await screen.findByRole('header', { name: 'Add contact' });
    fireEvent.changeText(await screen.findByLabelText('Search'), 'tamberg');
    fireEvent.press(await screen.findByRole('button', { name: 'Ilmar Tamberg' }));

    fireEvent.press(await screen.findByRole('button', { name: 'Ilmar Tamberg' }));
    expect(await screen.findByRole('header', { name: 'Ilmar Tamberg' })).toBeOnTheScreen();
  });

  it('keeps a related person on this device, past leaving the page, and deletes it without a request', async () => {
    const environment = await standIn.signIn();
    const { customerId } = await created(environment);
    const other = await created(environment, 'Oskar', 'Lõhmus');
    await openPage(environment, customerId);
    expect(screen.getAllByText('Kept on this device only')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Add new related person' }));
    await screen.findByRole('header', { name: 'Add contact' });
    fireEvent.changeText(await screen.findByLabelText('Search'), 'lõhmus');
    fireEvent.press(await screen.findByRole('button', { name: 'Oskar Lõhmus' }));
    expect(await screen.findByRole('button', { name: 'Oskar Lõhmus' })).toBeOnTheScreen();

    const kept = await new ContactLinks(environment.stores.preferences).read(customerId);
    expect(kept.relatedPersons.map((person) => person.customerId)).toEqual([other.customerId]);
    // Nothing of it reached the server's contact.
    expect(JSON.stringify((await stored(environment, customerId))?.toJson())).not.toContain(
      other.customerId,
    );

    // Back on the page later, the person is still there.
    act(() => environment.navigator.ref.goBack());
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Helju Saar' })).toBeNull());
    act(() => {
      void environment.navigator.pushNamed('/contact/details', { customerId });
    });
    const card = await screen.findByRole('button', { name: 'Oskar Lõhmus' });

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'Delete' } });
    expect(await screen.findByText('Related Contact deleted!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Oskar Lõhmus' })).toBeNull();
    expect(
      (await new ContactLinks(environment.stores.preferences).read(customerId)).relatedPersons,
    ).toEqual([]);
  });
});
