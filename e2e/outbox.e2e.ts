/*
 * Drives the app in a real browser through changes made with the network cut, then checks what the
 * page shows against what the server holds. Reads and writes through `asBroker` run in the test
 * process, so they still reach the server while the page is offline and can also play the part of
 * a second device. Both journeys create their own contact, wait for the starting data to be in
 * place, go offline, make changes, come back online and wait for the empty waiting list before
 * reading the server again. The browser and page are shared by the helpers and replaced before
 * each test.
 */
import { format } from 'date-fns';
import type { Browser, Page } from 'playwright-core';

import { taskBody } from '../server/src/tasks/task_fixtures';
import { scaled } from '../src/test_support/slowness';

import { asBroker, brokerSession } from './support/as_broker';
import { openPhone, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { createStandInContact } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';
import { until } from './support/until';

// Offline and back online, twice over, with reads of the server between.
jest.setTimeout(scaled(90_000));

let browser: Browser;
let page: Page;

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

/**
 * Screens beneath the top one stay in the page, so a name can match more than once. The filter
 * drops hidden matches and `first` settles what is left, since Playwright refuses to click an
 * ambiguous locator.
 */
const visible = (role: 'button' | 'heading' | 'checkbox', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();
const pendingMarks = () => page.locator('[aria-label="Waiting to be sent"]:visible');

interface StoredContact {
  notes: { id: string; content: string; statusCode?: number }[];
}

/**
 * Gives the note texts in the server's order and keeps duplicates, so a note sent twice shows up
 * as two entries in the comparisons below.
 */
const notesOnServer = async (customerId: string) =>
  ((await asBroker(`/api/contact/${customerId}`)) as StoredContact).notes.map(
    (note) => note.content,
  );

/** A to-do of the e2e broker's due today, linked to the contact, as another device saved it. */
async function todoFor(customerId: string, name: string, content: string): Promise<string> {
  const { user } = await brokerSession();
  // The same broker is creator and assignee. The first journey later looks for this task in the
  // assignee's active list, which is asked for by the same user id.
  const broker = { userId: user._id, name: user.name, email: user.email };
  // The last six digits of the millisecond clock: a time ending in 123456 gives "OB123456".
  // Leading zeros are dropped.
  const id = `OB${Date.now() % 1_000_000}`;
  await asBroker(
    '/api/task',
    'POST',
    taskBody({
      _id: id,
      content,
      creator: { ...broker, companyId: '', companyName: '' },
      assignedTo: { ...broker, companyId: '', companyName: '' },
      category: 'task',
      type: 'generic',
      linkedContact: { id: customerId, name },
      linkedProject: null,
      dates: {
        startDate: null,
        startTime: null,
        endDate: `${format(new Date(), 'yyyy-MM-dd')} 00:00:00.000`,
        endTime: null,
      },
    }),
  );
  return id;
}

/** The contact's page, reached from the contacts list as a broker does. */
async function openContact(lastName: string, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Contacts', exact: true }).click();
  await page.getByRole('heading', { name: 'Contacts', exact: true }).waitFor();
  // Searching by the stamped last name narrows the list to this run's contact before the card is
  // clicked.
  await typeInto(page.locator('input[aria-label="Search"]:visible'), lastName);
  // A prefix match, because the card's accessible name may go on after the contact's name.
  await page.locator(`[role="button"][aria-label^="${name}"]:visible`).first().click();
  await visible('heading', name).waitFor({ timeout: scaled(15_000) });
}

/**
 * Needs the contact's page on top. It waits only for the page, not for the server, so it works the
 * same with and without signal; callers that need the note stored must check that themselves.
 */
async function writeNote(text: string): Promise<void> {
  await visible('button', 'Add note').click();
  await sheetShown(page);
  await typeInto(page.locator('textarea[aria-label="Note"]'), text);
  await visible('button', 'Save').click();
  // The sheet's own text field holds the same text, so the sheet has to be gone before the next
  // line can count as proof that the note is on the contact's page.
  await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('changes made without signal', () => {
  it('show as waiting, are counted in the header, and reach the server once when it returns', async () => {
    // Marks this run's names and texts: a clock ending in 23456 gives the contact "Signal
    // Ootel23456", which the search can tell from contacts left by other runs.
    const stamp = Date.now() % 100_000;
    const lastName = `Ootel${stamp}`;
    const name = `Signal ${lastName}`;
    const customerId = await createStandInContact('Signal', lastName);
    const todo = `Send the floor plan ${stamp}`;
    // Saved before the contact is opened, so that the to-do is already there when its page loads.
    const todoId = await todoFor(customerId, name, todo);
    await openContact(lastName, name);
    await visible('checkbox', `Done: ${todo}`).waitFor();
    // The app is kept by the preview's worker, so that it can start again without signal below.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: scaled(30_000),
    });

    // Cuts off only this browser context. The test process keeps its own connection.
    await page.context().setOffline(true);
    const note = `Asked about the cellar ${stamp}`;
    await writeNote(note);
    await visible('checkbox', `Done: ${todo}`).click();

    // One new note and one ticked to-do make the two changes.
    await visible('button', '2 changes waiting').waitFor();
    // `count()` answers at once without waiting, so it is polled until both marks are drawn; the
    // `expect` then reports the actual number if they did not appear.
    expect(
      await until(
        () => pendingMarks().count(),
        (count) => count === 2,
      ),
    ).toBe(2);
    await screenshot(page, 'outbox_pending_marks');
    // Shows that the note really is held back: the server is reachable from here and still has no
    // notes for the contact.
    expect(await notesOnServer(customerId)).toEqual([]);

    await visible('button', '2 changes waiting').click();
    await visible('heading', 'Waiting changes').waitFor();
    // The contact's page stays beneath, its note card too: the list is the entry on top.
    await page.getByText(note, { exact: true }).last().waitFor();
    await visible('heading', `Task "${todo}"`).waitFor();
    await screenshot(page, 'outbox_waiting_changes');

    // The app ends and starts again without signal, at the same address: what waits was kept
    // on the device.
    await page.reload();
    await visible('heading', 'Waiting changes').waitFor({ timeout: scaled(30_000) });
    await visible('button', '2 changes waiting').waitFor();
    await visible('heading', `Task "${todo}"`).waitFor();

    await page.context().setOffline(false);
    // The server may be read only after this text appears; before it, the changes could still be
    // on their way.
    await page.getByText('Nothing is waiting to be sent').waitFor({ timeout: scaled(15_000) });
    // The exact list proves a single delivery: a repeated send would give the same text twice and
    // fail.
    expect(await notesOnServer(customerId)).toEqual([note]);
    const { user } = await brokerSession();
    // The range from 2000 to 2100 keeps the due date from deciding the result, so the to-do can be
    // absent only because it is no longer active.
    const open = (await asBroker(
      `/api/tasks/active/assignee/${user._id}?start=2000-01-01&end=2100-01-01`,
    )) as { _id: string }[];
    expect(open.filter((task) => task._id === todoId)).toEqual([]);
    await openContact(lastName, name);
    await page.getByText(note, { exact: true }).first().waitFor();
    expect(
      await until(
        () => pendingMarks().count(),
        (count) => count === 0,
      ),
    ).toBe(0);
    // The pattern covers both "1 change waiting" and "2 changes waiting", so no form of the header
    // count may remain.
    await expect(page.getByRole('button', { name: /changes? waiting$/ }).count()).resolves.toBe(0);
  });

  // The flag says which text the edited note must end up with on the server; the other device's
  // note is expected in both cases.
  it.each([
    ['Keep mine', true],
    ['Keep theirs', false],
  ])(
    'offers both copies when another device changed the notes, and "%s" loses nothing',
    async (choice, keepMine) => {
      const stamp = Date.now() % 100_000;
      const lastName = `Kaks${stamp}`;
      const name = `Both ${lastName}`;
      const customerId = await createStandInContact('Both', lastName);
      await openContact(lastName, name);
      const first = `Viewed the flat ${stamp}`;
      await writeNote(first);
      // The first note must be on the server before the signal goes. Otherwise there would be no
      // stored copy for the other device to build on, and no conflict.
      expect(
        await until(
          () => notesOnServer(customerId),
          (notes) => notes.length === 1,
        ),
      ).toEqual([first]);

      await page.context().setOffline(true);
      await page.getByText(first, { exact: true }).first().click();
      await sheetShown(page);
      // Must equal the first text plus exactly what is typed below, because the page and the
      // server are both compared with it.
      const mine = `${first}, wants a second viewing`;
      // The sheet opens with the cursor after the note's text.
      await page.locator('textarea[aria-label="Note"]').waitFor();
      await page.keyboard.press('Control+End');
      await page.keyboard.type(', wants a second viewing');
      await visible('button', 'Save').click();
      await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
      await visible('button', '1 change waiting').waitFor();

      // Meanwhile another device adds a note of its own.
      const stored = (await asBroker(`/api/contact/${customerId}`)) as StoredContact;
      // Copies the stored note's remaining fields and replaces only its id and text, so it counts
      // as a separate note.
      const theirs = { ...stored.notes[0], id: `T${stamp}`, content: `Called the office ${stamp}` };
      // Sends the whole list, with the new note in front of the unchanged first one. That order is
      // what the final check expects.
      await asBroker(`/api/contact/notes/${customerId}`, 'PATCH', [theirs, ...stored.notes]);

      // The waiting list is opened while still offline, so it is already on screen when the
      // reconnection brings up the conflict.
      await visible('button', '1 change waiting').click();
      await visible('heading', 'Waiting changes').waitFor();
      await page.context().setOffline(false);
      await page.getByText('Changed on another device meanwhile').waitFor({
        timeout: scaled(15_000),
      });
      await page.getByText(theirs.content).first().waitFor();
      await page.getByText(mine, { exact: true }).last().waitFor();
      // Both runs look the same up to this point, so one picture is enough.
      if (keepMine) await screenshot(page, 'outbox_conflict_choice');

      await visible('button', choice).click();
      await page.getByText('Nothing is waiting to be sent').waitFor({ timeout: scaled(15_000) });
      // With "Keep mine" the server holds the office note, then the edited text; with "Keep
      // theirs" the office note, then the first text. The other device's note survives either
      // choice.
      expect(await notesOnServer(customerId)).toEqual([theirs.content, keepMine ? mine : first]);
    },
  );
});
