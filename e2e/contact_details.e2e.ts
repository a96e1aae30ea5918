/*
 * Walks through a contact's page: opening it from the contacts list, adding, editing and deleting
 * notes, relating a person, renaming the contact and making a task for it. The first journey uses
 * a seeded contact picked by richContact from a list read once before the tests; the other two
 * create a contact of their own, so its page starts empty. Each test gets a new signed-in browser.
 * Changes are mostly checked twice, first as drawn and then after a reload, which shows that they
 * were stored and not just held by the screen.
 */
import type { Browser, Page } from 'playwright-core';

import { demoContactIdPrefix } from '../server/src/seed/steps/contacts_seed';
import { scaled } from '../src/test_support/slowness';

import { openPhone, screenshot } from './support/browser';
import { sheetShown } from './support/sheet_shown';
import { swipeLeft } from './support/touch';
import { signIn } from './support/sign_in';
import {
  createStandInContact,
  shownNameOf as nameOf,
  standInContacts,
} from './support/stand_in_contacts';
import type { StandInContact } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';
import { smallTouchTargets } from './support/touch_targets';

// These journeys save, reload and read back more than most.
jest.setTimeout(scaled(90_000));

let browser: Browser;
let page: Page;
/**
 * Read once for the whole file, so contacts created by the tests below are not in it.
 */
let contacts: StandInContact[];

beforeAll(async () => {
  contacts = await standInContacts();
});

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});

afterEach(() => browser.close());

/**
 * Takes the first match that is in sight, since screens beneath the top one stay in the page. It
 * reads page when called, so it follows the browser opened for the current test.
 */
const visible = (role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();

/**
 * A seeded person's contact with something in every part of its info box, and an interest: the
 * contacts other journeys make beside this one come last in the list, and change as they run.
 */
function richContact(): StandInContact {
  // The journey leans on these conditions: it searches by the last name, taps the first phone
  // number and looks for the first organization. Dropping one could leave it waiting for an empty
  // text.
  const rich = contacts.filter(
    (contact) =>
      contact.customerId.startsWith(demoContactIdPrefix) &&
      contact.firstName !== '' &&
      contact.lastName !== '' &&
      contact.phoneNumbers.length > 0 &&
      contact.organizations.length > 0 &&
      Object.values(contact.tags).some(Boolean) &&
      contact.interests.length > 0,
  );
  const chosen = rich.at(-1);
  // Failing here names the cause at once, where an undefined contact would surface later as an
  // unclear error.
  if (chosen === undefined) throw new Error('The demo has no contact with a full info box');
  return chosen;
}

describe("a contact's page", () => {
  it('opens from the contacts list, takes a note and a related person, and keeps the person', async () => {
    const contact = richContact();
    const name = nameOf(contact);
    const other = contacts.find(
      (candidate) => candidate.firstName !== '' && candidate.customerId !== contact.customerId,
    );
    if (other === undefined) throw new Error('The demo has a single contact');

    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await page.getByRole('heading', { name: 'Contacts', exact: true }).waitFor();
    await typeInto(page.locator('input[aria-label="Search"]:visible'), contact.lastName);
    // The label is matched by its beginning, because a row's label goes on with the contact's
    // roles after the name.
    await page.locator(`[role="button"][aria-label^="${name}"]:visible`).first().click();

    await visible('heading', name).waitFor();
    await visible('button', contact.phoneNumbers[0]?.phoneNumber ?? '').waitFor();
    await page
      .getByText(contact.organizations[0]?.organization ?? '')
      .first()
      .waitFor();
    for (const section of [
      'Interests',
      'Notes',
      'Tasks and events',
      'Related People',
      'Projects',
    ]) {
      await visible('heading', section).waitFor();
    }
    await screenshot(page, 'contact_details');

    await visible('button', contact.phoneNumbers[0]?.phoneNumber ?? '').click();
    await sheetShown(page);
    await visible('button', 'Call').waitFor();
    await screenshot(page, 'contact_details_phone_sheet');
    await page.keyboard.press('Escape');
    // The old sheet must be gone from the page before the next one opens, or the wait for the next
    // could be met by the one still closing.
    await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });

    await visible('button', 'Add interest').click();
    await sheetShown(page);
    await screenshot(page, 'contact_details_add_interest_sheet');
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });

    // The number from 0 to 9999 tells this note from those that earlier runs left on the same
    // seeded contact, as the text is later looked up exactly.
    const note = `Viewing on Friday ${Date.now() % 10_000}`;
    await visible('button', 'Add note').click();
    await sheetShown(page);
    await typeInto(page.locator('textarea[aria-label="Note"]'), note);
    await screenshot(page, 'contact_details_note_sheet');
    await visible('button', 'Save').click();
    await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
    await page.getByText(note, { exact: true }).waitFor();

    await visible('button', 'Add new related person').click();
    await sheetShown(page);
    await visible('heading', 'Add contact').waitFor();
    await typeInto(page.locator('input[aria-label="Search"]:visible').last(), other.lastName);
    await screenshot(page, 'contact_details_add_contact_sheet');
    // Searching inside the sheet panel keeps the tap off a row of the same name on the contacts
    // list beneath. Here the label is the bare name, so it is matched whole.
    await page
      .locator(`[data-testid="sheet-panel"] [role="button"][aria-label="${nameOf(other)}"]`)
      .first()
      .click();
    await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
    await visible('button', nameOf(other)).waitFor();
    await page.getByText('Kept on this device only').first().waitFor();
    await screenshot(page, 'contact_details_with_note_and_person');
    // Measured now that the page also holds a note and a related person, so their controls are
    // included.
    await expect(smallTouchTargets(page)).resolves.toEqual([]);

    // The reload comes back to the same contact without going through the list. The person must
    // return from what the device keeps, as the page itself says of it.
    await page.reload();
    await visible('heading', name).waitFor();
    await visible('button', nameOf(other)).waitFor();
    await page.getByText(note, { exact: true }).waitFor();
  });
});

describe("an empty contact's page", () => {
  it('edits and deletes a note, renames the contact, and shows each change after a reload', async () => {
    // Letters plus up to five clock digits, such as Proov45678, let the search below single out
    // this contact among those of earlier runs.
    const lastName = `Proov${Date.now() % 100_000}`;
    await createStandInContact('Tuuli', lastName);

    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await page.getByRole('heading', { name: 'Contacts', exact: true }).waitFor();
    await typeInto(page.locator('input[aria-label="Search"]:visible'), lastName);
    await page.locator(`[role="button"][aria-label^="Tuuli ${lastName}"]:visible`).first().click();
    await visible('heading', `Tuuli ${lastName}`).waitFor();
    await visible('heading', 'Interests').waitFor();
    await page.getByText('No open tasks').waitFor();
    await screenshot(page, 'contact_details_empty');

    await visible('button', 'Add note').click();
    await sheetShown(page);
    await typeInto(page.locator('textarea[aria-label="Note"]'), 'Wants a balcony');
    await visible('button', 'Save').click();
    await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
    await page.getByText('Wants a balcony', { exact: true }).waitFor();

    // A pattern and not an exact name, since the card's button may be named by more than the
    // note's text.
    await page
      .getByRole('button', { name: /Wants a balcony/ })
      .first()
      .click();
    await sheetShown(page);
    await visible('heading', 'Edit note').waitFor();
    // The text is added to what the field already holds: "Wants a balcony" and " and a lift" make
    // the sentence awaited below.
    await typeInto(page.locator('textarea[aria-label="Note"]'), ' and a lift');
    await visible('button', 'Save').click();
    await page.locator('[data-testid="sheet-panel"]').waitFor({ state: 'detached' });
    await page.getByText('Wants a balcony and a lift', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Wants a balcony and a lift', { exact: true }).waitFor();

    const card = page.getByRole('button', { name: /Wants a balcony and a lift/ }).first();
    // The swipe brings out the card's Delete button, which is tapped next.
    await swipeLeft(page, card);
    await screenshot(page, 'contact_details_note_swiped');
    await visible('button', 'Delete').click();
    // Waiting for the banner lets the deletion finish before the reload, which could otherwise cut
    // it short.
    await page.getByText('Note deleted!').waitFor();
    await page.reload();
    await visible('heading', `Tuuli ${lastName}`).waitFor();
    // count() answers at once without waiting, so the heading is awaited first; a zero on a page
    // not yet drawn would prove nothing.
    await expect(page.getByText('Wants a balcony and a lift').count()).resolves.toBe(0);

    await visible('button', 'Edit').click();
    await visible('heading', 'Edit contact').waitFor();
    const last = page.locator('input[aria-label="Last Name"]');
    await last.click();
    // Selecting everything first makes the typing replace the old name: Proov45678 becomes
    // Proov45678-Kask, not the two joined.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(`${lastName}-Kask`);
    await visible('button', 'Save').click();
    await visible('heading', `Tuuli ${lastName}-Kask`).waitFor();
    await page.reload();
    await visible('heading', `Tuuli ${lastName}-Kask`).waitFor();
  });

  it('makes a task for the contact from its page and lists it there at once', async () => {
    const lastName = `Ülesanne${Date.now() % 100_000}`;
    const name = `Mirjam ${lastName}`;
    await createStandInContact('Mirjam', lastName);

    await page.getByRole('button', { name: 'Contacts', exact: true }).click();
    await page.getByRole('heading', { name: 'Contacts', exact: true }).waitFor();
    await typeInto(page.locator('input[aria-label="Search"]:visible'), lastName);
    await page.locator(`[role="button"][aria-label^="${name}"]:visible`).first().click();
    await visible('heading', name).waitFor();
    // Seen before the task is made, so that its absence at the end is a real change.
    await page.getByText('No open tasks').waitFor();

    await visible('button', 'Add new task').click();
    await visible('heading', 'New Task').waitFor();
    // The form opens with the page's contact chosen.
    await page
      .locator('[role="button"][aria-label^="Contact, "]:visible', { hasText: name })
      .waitFor();
    await screenshot(page, 'contact_task_form');
    await typeInto(page.getByLabel('Title'), 'Send the floor plan');
    await visible('button', 'Save').click();
    await page.getByText('task created!').waitFor();

    await visible('heading', name).waitFor();
    // The row's label starts with the title and goes on after a comma. No reload comes before
    // this, so the page must have taken up the new task by itself.
    await page
      .locator(':visible')
      .getByRole('button', { name: /^Send the floor plan, / })
      .waitFor();
    await expect(page.getByText('No open tasks').count()).resolves.toBe(0);
    // Taken once the banner, still fading in, has gone.
    await page.getByText('task created!').waitFor({ state: 'hidden', timeout: 10_000 });
    await screenshot(page, 'contact_details_new_task');
  });
});
