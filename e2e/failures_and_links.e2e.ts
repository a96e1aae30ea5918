/*
 * Runs the app in a phone-size browser and checks what a broker sees when requests fail, a form
 * lacks a value, a contact arrives damaged or a listing is opened by its link. Each test signs in
 * through `signedInPhone`, which fills the `page` the locator helpers read. The failure tests put
 * a route between the app and the server, wait for the message it causes, and the ones that
 * recover lift the route before pressing "Try again". Counts are taken after a wait for visible
 * text, because `count()` reads the page once without waiting.
 */
import type { Browser, Page } from 'playwright-core';

import { openPhone, previewUrl, screenshot } from './support/browser';
import type { PhoneSize } from './support/browser';
import { firstOwnListing } from './support/first_own_listing';
import { signIn } from './support/sign_in';
import { createStandInContact, standInContacts } from './support/stand_in_contacts';
import { typeInto } from './support/type_into';

let browser: Browser;
let page: Page;

afterEach(() => browser.close());

/**
 * The label fills `%s` in the test title and ends the screenshot names, so the two sizes don't
 * overwrite each other's pictures.
 */
const sizes: [string, PhoneSize][] = [
  ['360x800', { width: 360, height: 800 }],
  ['320x640', { width: 320, height: 640 }],
];

/**
 * Must run before `visible`, `dialogsShown` or any other use of `page` in a test, since it assigns
 * the shared variables rather than returning them.
 */
async function signedInPhone(size: PhoneSize = { width: 360, height: 800 }) {
  ({ browser, page } = await openPhone({ size }));
  await signIn(page);
}

/**
 * Filters on visibility before taking the first match, so a hidden element with the same name
 * earlier in the page is not picked.
 */
const visible = (role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').first();
/** A note as the stand-in holds it: one deleted long ago (status 0) is not shown. */
interface ShownNote {
  content: string;
  /**
   * May be absent, and a note without it counts as shown: the tests ask for `!== 0`, which
   * `undefined` passes.
   */
  statusCode?: number;
}

/** The error and information dialogs on screen, by their titles. */
const dialogsShown = () =>
  page
    .getByText(/^(ERROR|INFO)$/)
    .locator('visible=true')
    .count();

describe('a failure the broker is told of once', () => {
  it.each(sizes)(
    'the listings out of reach of the server: one dialog, then the list says so and tries again (%s)',
    async (label, size) => {
      await signedInPhone(size);
      // The server out of reach for what the listings screen asks at once: its users and listings.
      const unreachable = /\/api\/(users|listings\/filter)/;
      // Set after sign-in, so signing in still reaches the server. Aborting gives the app a
      // network error with no status, unlike the 500 used for the refused edit.
      await page.route(unreachable, (route) => route.abort('internetdisconnected'));

      await page.getByRole('button', { name: 'Listings', exact: true }).click();
      await page.getByText("Can't reach the server", { exact: false }).first().waitFor();
      // Both requests have failed by the time the list says so; the dialog stays one.
      await page.getByText('The listings could not be loaded').waitFor();
      await expect(dialogsShown()).resolves.toBe(1);
      await screenshot(page, `listings_unreachable_dialog_${label}`);
      await visible('button', 'Close').click();
      await screenshot(page, `listings_unreachable_${label}`);

      // Has to come before "Try again", or the new requests would be aborted too.
      await page.unroute(unreachable);
      await visible('button', 'Try again').click();
      await page.getByRole('button', { name: /Leads/ }).first().waitFor();
      await expect(page.getByText('The listings could not be loaded').count()).resolves.toBe(0);
    },
  );

  it('a refused contact edit shows the refusal alone', async () => {
    await signedInPhone();
    // The last four digits of the clock vary the name between runs: 1700000012345 gives
    // "Refused2345".
    const customerId = await createStandInContact('Ilmar', `Refused${Date.now() % 10_000}`);
    await page.goto(`${previewUrl()}/contact/details?customerId=${customerId}`);
    await visible('button', 'Edit').click();
    await visible('heading', 'Edit contact').waitFor();
    // Compares the whole path, so reading `/api/contact/<id>` is untouched. On the path itself
    // only PATCH is answered with 500; other methods fall through to the next handler or the
    // server.
    await page.route(
      (url) => url.pathname === '/api/contact',
      (route) =>
        route.request().method() === 'PATCH'
          ? route.fulfill({ status: 500, body: '{}' })
          : route.fallback(),
    );

    await typeInto(page.getByLabel('Last Name', { exact: true }), 'x');
    await visible('button', 'Save').click();
    await page.getByText("Can't update contact. Statuscode: 500").waitFor();
    await screenshot(page, 'contact_edit_refused');
    await expect(dialogsShown()).resolves.toBe(1);
    await expect(page.getByText("Can't create contact!").count()).resolves.toBe(0);
  });
});

describe('a form field', () => {
  it('drops its message once the broker types what it asks for', async () => {
    await signedInPhone();
    await page.goto(`${previewUrl()}/task/create`);
    await visible('heading', 'New Task').waitFor({ timeout: 15_000 });
    await page.getByRole('radio', { name: 'Event', exact: true }).locator('visible=true').click();
    await visible('button', 'Save').click();
    // Seen first on purpose: waiting for `detached` below would pass at once if the message had
    // never appeared.
    await page.getByText('Please enter name').waitFor();
    await screenshot(page, 'task_form_title_missing');

    await typeInto(page.getByLabel('Title*'), 'Viewing');
    await page.getByText('Please enter name').waitFor({ state: 'detached' });
    await screenshot(page, 'task_form_title_typed');
  });
});

describe('a contact read only in part', () => {
  it.each(sizes)(
    'says so on its page as it opens, and reads it whole on Try again (%s)',
    async (label, size) => {
      await signedInPhone(size);
      // Takes the first contact with at least one shown note. With statuses 0 and 1 the contact
      // qualifies, and `shownNote` is the second note.
      const [contact] = (await standInContacts()).filter((held) =>
        (held.notes as ShownNote[]).some((note) => note.statusCode !== 0),
      );
      if (contact === undefined) throw new Error('The demo has no contact with notes');
      const shownNote = (contact.notes as ShownNote[]).find((note) => note.statusCode !== 0);
      const path = `/api/contact/${contact.customerId}`;
      // Kept in a constant because `unroute` needs the same function that `route` was given.
      const theContact = (url: URL) => url.pathname === path;
      // The server's answer with a note the app cannot read: the notes are lost on the way.
      await page.route(theContact, async (route) => {
        // Fetches the real answer and keeps its status and headers. Only the body changes, gaining
        // a last note whose content is a number instead of text.
        const answer = await route.fetch();
        const held = (await answer.json()) as { notes: unknown[] };
        await route.fulfill({
          response: answer,
          json: { ...held, notes: [...held.notes, { content: 42 }] },
        });
      });

      await page.goto(`${previewUrl()}/contact/details?customerId=${contact.customerId}`);
      await page.getByText('Part of this contact could not be read').waitFor({ timeout: 15_000 });
      await screenshot(page, `contact_read_in_part_${label}`);

      await page.unroute(theContact);
      await visible('button', 'Try again').click();
      await page.getByText('Part of this contact could not be read').waitFor({ state: 'detached' });
      await page
        .getByText(shownNote?.content ?? '', { exact: true })
        .first()
        .waitFor();
    },
  );
});

describe('a shared listing link', () => {
  it.each(sizes)("opens the listing's details in the preview (%s)", async (label, size) => {
    // Read before the phone opens, as its id forms the address and its name is what the page must
    // show.
    const listing = await firstOwnListing<{ _id: string; listingName: string }>();
    await signedInPhone(size);
    await page.goto(`${previewUrl()}/Listings/${listing._id}`);
    await page.getByRole('button', { name: 'Share' }).locator('visible=true').waitFor({
      timeout: 15_000,
    });
    await page.getByText(listing.listingName).locator('visible=true').first().waitFor();
    await screenshot(page, `shared_listing_link_${label}`);
    // Beneath the details: the listings, as after a tap on the listing's card.
    expect(page.url()).toBe(`${previewUrl()}/listings`);
  });
});
