/*
 * Drives the contact, interest and task forms and two sheets through the running app, and checks
 * in the broker's database what happens to half-typed text. A test signs in, opens a form, types
 * by field label and polls the store until the draft is there; then it closes the form or ends the
 * app, opens the form again and answers the restore question. The lookups go through the signed-in
 * broker's id, so signing in comes first. Ending the app is played by unmounting it and signing in
 * again over the same device store, which is the one thing the two runs share on the device.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testAccount } from '@server/src/test_support/test_server';
import { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import type { AppEnvironment } from '@/environment/app_environment';
import type { Facilities } from '@/platform/facilities';
import { AccountPreferences } from '@/store/account_preferences';
import type { DraftFields, DraftKey } from '@/store/form_drafts';
import { FormDrafts } from '@/store/form_drafts';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { NodeDeviceStore } from '@/test_support/node_device_store';
import { openEntry } from '@/test_support/open_entry';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { renderWithApp } from '@/test_support/render_with_app';
import { RESTORE_QUESTION } from '@/widgets/common/dialogs/restore_draft_dialog';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { CallWrapUpSheet } from '@/widgets/calls/wrap_up/call_wrap_up_sheet';
import { NoteCreateSheet } from '@/widgets/contact/details/note_create_sheet';

/**
 * Created once for the whole module and used by each test's sign-in. Tests keep their drafts apart
 * through the device store they sign in with, not through this object.
 */
const standIn = standInBackEnd();
const device = new NodeDeviceStore();
afterAll(() => device.dispose());

/**
 * The empty record marks a contact that has no id yet. The key has to equal the one the form
 * itself opens with, or the waits below look at a row nobody writes.
 */
const NEW_CONTACT: DraftKey = { form: 'contact', record: '' };

/**
 * Builds its own `FormDrafts` over the broker's database, so a test reads what was stored and not
 * what the open form still holds in memory. Unlike `useFormDraft`, it has no branch for an empty
 * user id, so call it while a broker is signed in.
 */
async function draftsOf(environment: AppEnvironment): Promise<FormDrafts> {
  const userId = await new AccountPreferences(environment.stores).getUserId();
  return new FormDrafts(() => environment.brokerStore.databaseOf(userId));
}

/** What the broker's store holds for the key, once the typing has come to rest. */
async function keptDraft(environment: AppEnvironment, key: DraftKey) {
  const drafts = await draftsOf(environment);
  return drafts.read(key);
}

/**
 * Polls, because typing reaches the store only after a pause. `wanted` may name some of the
 * fields: `{ lastName: 'Kask' }` also matches a draft that holds an empty first name. With
 * `undefined` it waits for the draft to be gone, which a store that never held one satisfies at
 * once; wait for the draft to appear first when a deletion is to be proved.
 */
async function waitForDraft(
  environment: AppEnvironment,
  key: DraftKey,
  wanted: DraftFields | undefined,
) {
  await waitFor(async () =>
    expect(await keptDraft(environment, key)).toEqual(
      wanted === undefined ? undefined : expect.objectContaining(wanted),
    ),
  );
}

/** Waits until the store holds `count` drafts of any form, whatever they say. */
async function waitForDrafts(environment: AppEnvironment, count: number) {
  // The id and the database are looked up once, before the polling, so only the query repeats. It
  // counts rows of whatever form, which serves tests that don't know the key of the draft they
  // caused.
  const userId = await new AccountPreferences(environment.stores).getUserId();
  const database = await environment.brokerStore.databaseOf(userId);
  await waitFor(async () =>
    expect(await database.all('SELECT form FROM form_draft')).toHaveLength(count),
  );
}

const openNewContact = (environment: AppEnvironment) =>
  openEntry(environment, '/contact/create', {}, 'New contact');

/**
 * `changeText` replaces the whole text of the field, so a test that types on passes the earlier
 * words again. The label must be on screen already, since `getByLabelText` throws instead of
 * waiting.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Answers the restore question once it shows. */
async function answer(name: 'Restore' | 'Discard') {
  // The question appears only after the store has been read, hence `findByRole`, which waits. The
  // second wait lets the dialog go before the caller looks at the form.
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByText(RESTORE_QUESTION)).toBeNull());
}
const valueOf = (label: string): unknown => screen.getByLabelText(label).props.value;

/** A fresh device, or the one given: an app started anew over what it kept. */
const signIn = (facilities: Partial<Facilities> = { deviceStore: new NodeDeviceStore() }) =>
  standIn.signIn(facilities);

/**
 * The form asks nothing: the first change after the opening reaches the store, which only happens
 * once the opening has read the store and has no question open.
 */
async function expectNoQuestion(environment: AppEnvironment) {
  type('Last Name', 'Kask');
  await waitForDraft(environment, NEW_CONTACT, { lastName: 'Kask' });
  // This check means something only after the wait above. Straight after the opening the question
  // would be absent in any case, as the store is still being read.
  expect(screen.queryByText(RESTORE_QUESTION)).toBeNull();
}

/** Types into a new contact's form and waits until the store holds it. */
async function typeNewContact(environment: AppEnvironment) {
  await openNewContact(environment);
  type('First Name', 'Mari');
  type('Add note', 'Wants a sea view');
  // Without this wait a caller could close or save the form before a draft exists, and would then
  // test nothing.
  await waitForDraft(environment, NEW_CONTACT, { firstName: 'Mari', note: 'Wants a sea view' });
}

describe('Drafts of the contact form', () => {
  it('keeps the text as it is typed, and offers it back when the form opens again', async () => {
    const environment = await signIn();
    await typeNewContact(environment);
    // A second change under the same key replaces the first draft, so the later note is the one to
    // be offered back.
    type('Add note', 'Wants a sea view and a sauna');
    await waitForDraft(environment, NEW_CONTACT, { note: 'Wants a sea view and a sauna' });

    // Closed without Save or Cancel, as a failure or a sign-out closes it.
    act(() => environment.navigator.resetTo('/calls'));
    await openNewContact(environment);
    expect(await screen.findByText(RESTORE_QUESTION)).toBeOnTheScreen();

    await answer('Restore');
    expect(valueOf('First Name')).toBe('Mari');
    expect(valueOf('Add note')).toBe('Wants a sea view and a sauna');
    // Restored is not yet saved: the draft stays until the broker saves or cancels.
    expect(await keptDraft(environment, NEW_CONTACT)).toMatchObject({ firstName: 'Mari' });
  });

  it('drops the draft on "Discard" and opens the form as it stands', async () => {
    const environment = await signIn();
    await typeNewContact(environment);
    act(() => environment.navigator.resetTo('/calls'));
    await openNewContact(environment);

    await answer('Discard');
    // An empty field shows that the form kept its own value and took nothing from the draft.
    expect(valueOf('First Name')).toBe('');
    await waitForDraft(environment, NEW_CONTACT, undefined);

    // What is typed after the answer is kept again.
    type('Last Name', 'Tamm');
    await waitForDraft(environment, NEW_CONTACT, { lastName: 'Tamm' });
  });

  // The first cell only completes the test's title; the second names the button to press. Both
  // ways of finishing the form must lead to the same empty store.
  it.each([
    ['a save the server took', 'Save'],
    ['Cancel', 'Cancel'],
  ])('deletes the draft on %s, so the next opening asks nothing', async (_case, button) => {
    const environment = await signIn();
    await typeNewContact(environment);
    press(button);
    // Save has to be answered by the back end before the form closes, so the test waits for the
    // header to go before it looks at the store.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'New contact' })).toBeNull());
    await waitForDraft(environment, NEW_CONTACT, undefined);

    await openNewContact(environment);
    await expectNoQuestion(environment);
  });

  it('keeps the draft when Save stops at a field', async () => {
    const environment = await signIn();
    await typeNewContact(environment);
    // Clearing the first name is what makes Save stop, as the message below shows.
    type('First Name', '');
    press('Save');
    expect(await screen.findByText("Can't create contact!")).toBeOnTheScreen();
    // Only the note is compared. The cleared first name reaches the store after the pause, so at
    // this moment the draft may hold either the old name or the empty one.
    expect(await keptDraft(environment, NEW_CONTACT)).toMatchObject({
      note: 'Wants a sea view',
    });
  });

  it('keeps what was typed last when the form goes before the pause is over', async () => {
    const environment = await signIn();
    await typeNewContact(environment);
    // There is deliberately no wait between this change and the reset of the route. The words are
    // still pending when the form unmounts, so they arrive only if closing the keeper writes them
    // out.
    type('Add note', 'Wants a sea view, no ground floor');
    act(() => environment.navigator.resetTo('/calls'));
    await waitForDraft(environment, NEW_CONTACT, { note: 'Wants a sea view, no ground floor' });
  });

  it('offers a draft of an edited contact only for that contact', async () => {
    const environment = await signIn();
    const drafts = await draftsOf(environment);
    // Put into the store directly under the same form but another record. If the lookup went by
    // form alone, opening a new contact would offer this text.
    await drafts.keep({ form: 'contact', record: 'someone-else' }, { firstName: 'Other' });
    await openNewContact(environment);
    await expectNoQuestion(environment);
  });

  it('brings the draft back after the app was ended and started again', async () => {
    // Made here rather than by `signIn`, so both runs get the same store and the second finds the
    // first one's files.
    const kept = new NodeDeviceStore();
    const first = await signIn({ deviceStore: kept });
    await typeNewContact(first);
    // The app is ended: nothing of the first run goes on but its files.
    cleanup();

    const second = await signIn({ deviceStore: kept });
    await openNewContact(second);
    await answer('Restore');
    await waitFor(() => expect(valueOf('Add note')).toBe('Wants a sea view'));
    kept.dispose();
  });

  it('brings the draft back when the same broker signs in after a forced sign-out', async () => {
    const environment = await signIn();
    await typeNewContact(environment);

    // An expired session signs the broker out without deleting the broker's store.
    await act(async () => {
      // Logging out clears the way to the login screen but leaves the draft's database in place.
      // The form underneath took its user id when it opened, so its keeper doesn't depend on the
      // account still being signed in.
      await new AccountPreferences(environment.stores).logOut();
      environment.navigator.resetTo('/login');
    });
    fireEvent.changeText(await screen.findByLabelText('E-mail'), testAccount.email);
    fireEvent.changeText(screen.getByLabelText('Password'), testAccount.password);
    press('Submit');
    // The form looks up the broker's id as it opens, so the sign-in has to be finished before the
    // contact form is pushed.
    await waitFor(() => expect(environment.navigator.ref.getCurrentRoute()?.name).toBe('/calls'));

    // `void` keeps the callback from returning a value to `act`, which would treat a returned
    // promise as asynchronous work that must be awaited.
    act(() => void environment.navigator.pushNamed('/contact/create'));
    await answer('Restore');
    await waitFor(() => expect(valueOf('First Name')).toBe('Mari'));
  });
});

/** A form as a broker reaches it, and the text field a draft of it holds. */
interface FormCase {
  /**
   * Resolves once the form can be typed into: the test looks up the field right after it, without
   * waiting.
   */
  open: (environment: AppEnvironment) => Promise<unknown>;
  field: string;
}

/**
 * The `draftRecord` given here is the record under which the note test below looks for its draft;
 * change both together.
 */
const noteSheet = (onSave: (text: string, close: () => void) => void) => (
  <NoteCreateSheet title="New note" draftRecord="new for C-1" onSave={onSave} />
);

/**
 * The name goes into the wrap-up's title, which `openWrapUp` waits for.
 */
function mariOnThePhone(): Contact {
  const contact = new Contact();
  contact.customerId = 'C-1';
  contact.customerName = 'Mari Tamm';
  return contact;
}

/** Shows a sheet above the calls screen, as the screens open theirs, and waits for `title`. */
async function openSheet(environment: AppEnvironment, sheet: ReactNode, title: string) {
  renderWithApp(<></>, { environment, route: '/calls' });
  // The sheet is pushed through the navigator, which can take it only once its container is
  // mounted and ready.
  await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
  act(() => Sheet.defaultSheet(environment.navigator, sheet, title));
  await screen.findByText(title);
}

/**
 * Calling `close` at once plays a save that was taken.
 */
const openNoteSheet = (environment: AppEnvironment) =>
  openSheet(
    environment,
    noteSheet((_text, close) => close()),
    'New note',
  );

/**
 * Number and timestamp make up the record of the wrap-up's draft, here "+37251234567 at 1700000".
 * They are fixed so that the call built after a restart leads to the same draft.
 */
function callWithMari(contact = mariOnThePhone()): CallLogEntry2 {
  const call = CallLogEntry2.initCallLogEntry({ number: '+37251234567', timestamp: 1_700_000 });
  call.contact = contact;
  call.isContact = true;
  return call;
}

const openWrapUp = (environment: AppEnvironment, call = callWithMari()) =>
  openSheet(
    environment,
    <CallWrapUpSheet call={call} onSaved={() => undefined} />,
    `After the call: ${call.contact?.customerName ?? ''}`,
  );

/**
 * The combined form stands here twice because it keeps two drafts, one for the contact and one for
 * the interest. Each row types into one part alone, so each draft has to bring up the question by
 * itself.
 */
const FORMS: [string, FormCase][] = [
  [
    'the interest form',
    {
      open: (environment) =>
        openEntry(environment, '/interest/create', { customerId: 'C-1' }, 'New interest'),
      field: 'Comment',
    },
  ],
  [
    'the contact-with-interest form, its contact part',
    {
      open: (environment) =>
        openEntry(environment, '/contactAndInterest/create', {}, 'New interest'),
      field: 'Last Name',
    },
  ],
  [
    'the contact-with-interest form, its interest part',
    {
      open: (environment) =>
        openEntry(environment, '/contactAndInterest/create', {}, 'New interest'),
      field: 'Comment',
    },
  ],
  [
    'the task form',
    {
      open: (environment) => openEntry(environment, '/task/create', {}, 'New Task'),
      field: 'Title',
    },
  ],
  ['the note sheet', { open: openNoteSheet, field: 'Note' }],
  ['the wrap-up after a call', { open: openWrapUp, field: 'Note' }],
];

describe('Drafts of every form', () => {
  it.each(FORMS)('%s offers back what was typed after the app ended', async (_name, form) => {
    const kept = new NodeDeviceStore();
    const first = await signIn({ deviceStore: kept });
    await form.open(first);
    type(form.field, 'Typed before the lift');
    // One row is expected even for the combined form, as only one of its parts was typed into.
    await waitForDrafts(first, 1);
    // Then the app is ended.
    cleanup();

    const second = await signIn({ deviceStore: kept });
    await form.open(second);
    await answer('Restore');
    await waitFor(() => expect(valueOf(form.field)).toBe('Typed before the lift'));
    // Unmounts the app before the files under its open databases are disposed of.
    cleanup();
    kept.dispose();
  });

  it('the note sheet forgets its draft once its save is taken', async () => {
    const environment = await signIn();
    await openNoteSheet(environment);
    type('Note', 'Call after six');
    await waitForDraft(
      environment,
      { form: 'note', record: 'new for C-1' },
      { note: 'Call after six' },
    );
    press('Save');
    await waitForDraft(environment, { form: 'note', record: 'new for C-1' }, undefined);
  });

  it('the wrap-up forgets its draft once the server took it', async () => {
    const environment = await signIn();
    // The save in this test goes to the server, so it needs a contact the back end has created.
    // The made-up "C-1" was never sent there.
    const contacts = environment.services.get(ContactProvider);
    const made = new Contact();
    made.id = recordIds.short();
    made.firstName = 'Mari';
    made.lastName = 'Wrapup';
    const customerId = (await contacts.createContact(made, recordingContext())) ?? '';
    const contact = await contacts.getContact(customerId, recordingContext());
    // Stops here with a clear message, and narrows the type for the call below. A missing customer
    // id ends here too, because it was turned into an empty string for the lookup.
    if (contact === undefined) throw new Error('The stand-in did not keep the contact');
    await openWrapUp(environment, callWithMari(contact));
    const key = { form: 'wrapUp', record: '+37251234567 at 1700000' };

    type('Note', 'Wants a second viewing');
    await waitForDraft(environment, key, { note: 'Wants a second viewing' });
    press('Save');
    await waitForDraft(environment, key, undefined);
  });

  it('asks once for a contact and its first interest, and brings both back', async () => {
    const kept = new NodeDeviceStore();
    const openBoth = (environment: AppEnvironment) =>
      openEntry(environment, '/contactAndInterest/create', {}, 'New interest');
    const first = await signIn({ deviceStore: kept });
    await openBoth(first);
    type('Last Name', 'Saar');
    type('Comment', 'Near a school');
    // Both rows must be stored before the app ends, or the restart would bring back only one part.
    await waitForDrafts(first, 2);
    cleanup();

    const second = await signIn({ deviceStore: kept });
    await openBoth(second);
    await answer('Restore');
    await waitFor(() => expect(valueOf('Comment')).toBe('Near a school'));
    expect(valueOf('Last Name')).toBe('Saar');
    // Two drafts were waiting, yet one answer settled both: no second question follows the first.
    expect(screen.queryByText(RESTORE_QUESTION)).toBeNull();
    cleanup();
    kept.dispose();
  });
});
