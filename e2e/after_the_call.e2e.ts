/*
 * Drives the app through what follows a phone call and then asks the server what it kept.
 * Contacts, interests and leads are set up straight through the API with asBroker, the call and
 * the taps after it go through the page, and the stored records are read back through the API
 * again. A fresh browser is opened and signed in before each test, so settings and calls are made
 * anew in each one. The server's records outlive the browser, which is why ids are taken from the
 * clock.
 */
import type { Browser, Page } from 'playwright-core';

import { contactBody, funnelBody, interestBody } from '../server/src/contacts/contact_fixtures';
import { openPhone, screenshot } from './support/browser';
import { asBroker, brokerSession } from './support/as_broker';
import { firstOwnListing } from './support/first_own_listing';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { typeInto } from './support/type_into';

/**
 * Just the fields the tests read from the server's answer; the cast to this type checks nothing at
 * run time.
 */
interface StoredContact {
  phoneNumbers: { phoneNumber: string }[];
  notes: { content: string }[];
  interests: { funnels: { listingId: string; step: string | null }[] }[];
}

/** A contact no other journey knows, made past the app; its customer id. */
async function newContact(firstName: string, lastName: string, numbers: string[]) {
  // The id is J and the clock's last seven digits: at 1700012345678 ms it is J2345678. The
  // remainder comes round again after 10,000,000 ms, about 2.8 hours. An empty list of numbers
  // gives a contact without any phone.
  const contact = contactBody({
    _id: `J${Date.now() % 10_000_000}`,
    firstName,
    lastName,
    customerName: `${firstName} ${lastName}`,
    emails: [],
    phoneNumbers: numbers.map((phoneNumber) => ({ phoneNumber })),
  });
  return (await asBroker('/api/contacts', 'POST', contact)) as string;
}

const storedContact = async (customerId: string) =>
  (await asBroker(`/api/contact/${customerId}`)) as StoredContact;

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});
afterEach(() => browser.close());

/** The preview's demo phone takes a call from or to `number`, and the app sees it. */
async function simulateCall(number: string, kind: 'Incoming' | 'Missed') {
  // The sheet has to be in place before the number is typed. The kind's button ends the step, and
  // the caller then waits for the "After the call" heading.
  await page.getByRole('button', { name: 'Simulate a call' }).click();
  await sheetShown(page);
  await typeInto(page.getByLabel('Phone number'), number);
  await page.getByRole('button', { name: kind, exact: true }).click();
}

test('a call that rang in ends in a note, a to-do and the next funnel step the server holds', async () => {
  // A lead at Offers on the broker's first listing, with a number in international form.
  const customerId = await newContact('Wrapup', 'Journey', ['+372 5123 9876']);
  const listing = await firstOwnListing<{ _id: string; listingName: string }>();
  const interestId = `WI${Date.now() % 1_000_000}`;
  // The lead below refers to this interest by its id, so the interest is posted first.
  await asBroker(`/api/contact/interest/${customerId}`, 'POST', interestBody({ _id: interestId }));
  const lead = funnelBody({
    _id: `WL${Date.now() % 1_000_000}`,
    leadId: customerId,
    listingId: listing._id,
    interestId,
    step: 'Offers',
    listingName: listing.listingName,
  });
  // The same lead is written twice, once under the contact and once under the listing, because the
  // server is asked about both at the end.
  await asBroker(`/api/contact/leads/${customerId}`, 'POST', lead);
  await asBroker(`/api/listing/${listing._id}`, 'PATCH', lead);

  // The call comes from the number as the phone spells it nationally: one number once the
  // calls match however numbers were typed.
  await page.getByRole('button', { name: 'Number matching' }).click();
  await sheetShown(page);
  await page.getByRole('switch', { name: 'Match numbers however typed' }).click();
  // Finding the switch again with checked: true waits until the tap has taken effect. Without it
  // the call could come while "5123 9876" is still not matched to "+372 5123 9876".
  await page.getByRole('switch', { name: 'Match numbers however typed', checked: true }).waitFor();
  await screenshot(page, 'after_the_call_number_matching');
  await page.getByRole('button', { name: 'Cancel' }).click();

  await simulateCall('5123 9876', 'Incoming');

  // The name in this heading proves the match: an unknown caller is headed by the number instead,
  // as in the next test.
  await page.getByRole('heading', { name: 'After the call: Wrapup Journey' }).waitFor();
  await sheetShown(page);
  await page.getByRole('radio', { name: 'Reached' }).click();
  await typeInto(page.getByLabel('Note'), 'Wants a viewing on Friday');
  await page.getByRole('radio', { name: 'Tomorrow 9:00' }).click();
  await page.getByRole('radio', { name: 'Move to Interested' }).click();
  await screenshot(page, 'after_the_call_wrap_up');
  await page.getByRole('button', { name: 'Save' }).click();
  // The screenshot's contrast check waits until the banner has gone, not while it fades.
  await page.getByText('Wrap-up saved!').waitFor();
  await page.getByText('Wrap-up saved!').waitFor({ state: 'detached' });
  await screenshot(page, 'after_the_call_saved');

  const stored = await storedContact(customerId);
  // The stored note joins the chosen outcome and the typed text with a colon.
  expect(stored.notes[0]?.content).toBe('Reached: Wants a viewing on Friday');
  // The whole list is compared, so the lead must have moved from Offers to Interested and not been
  // added a second time.
  expect(stored.interests[0]?.funnels).toEqual([
    expect.objectContaining({ listingId: listing._id, step: 'Interested' }),
  ]);
  const [storedListing] = (await asBroker(`/api/listing/${listing._id}`)) as {
    funnels: Record<string, { leadId: string }[]>;
  }[];
  // The listing groups its leads by step, so the move shows as one entry gained and one lost.
  // toContain also fails on undefined, so both steps must be there as lists.
  expect(storedListing?.funnels.Interested?.map((item) => item.leadId)).toContain(customerId);
  expect(storedListing?.funnels.Offers?.map((item) => item.leadId)).not.toContain(customerId);

  const userId = (await brokerSession()).user._id;
  const today = new Date();
  // The first ten characters of the ISO form are the UTC day, such as 2030-01-31.
  const day = (date: Date) => date.toISOString().slice(0, 10);
  const later = new Date(today.getTime() + 30 * 86_400_000);
  const tasks = (await asBroker(
    `/api/tasks/active/assignee/${userId}?start=${day(today)}&end=${day(later)}`,
  )) as { content: string; linkedContact: { id: string } | null; dates: { endTime: string } }[];
  // The broker may have other tasks in these 30 days; just those linked to the new contact count.
  // Comparing the whole list then demands exactly one task, due at 09:00 as chosen in the sheet.
  const callBacks = tasks.filter((task) => task.linkedContact?.id === customerId);
  expect(callBacks.map((task) => [task.content, task.dates.endTime])).toEqual([
    ['Call back Wrapup Journey', '09:00'],
  ]);
});

test('"Add to existing contact" gives an unknown caller’s number to a contact', async () => {
  const customerId = await newContact('Existing', 'Numberless', []);
  const stranger = '+372 5000 4321';

  await simulateCall(stranger, 'Missed');

  await page.getByRole('heading', { name: `After the call: ${stranger}` }).waitFor();
  await sheetShown(page);
  await screenshot(page, 'after_the_call_unknown');
  await page.getByRole('button', { name: 'Add to existing contact' }).click();
  await page.getByRole('heading', { name: 'Add contact' }).waitFor();
  // The last search field belongs to the sheet on top. The lower-case text must still find
  // "Numberless".
  await typeInto(page.getByPlaceholder('Search').last(), 'numberless');
  await page.getByRole('button', { name: 'Existing Numberless', exact: true }).click();
  await page.getByText('Number added to the contact!').waitFor();
  await page.getByText('Number added to the contact!').waitFor({ state: 'detached' });

  await page
    .getByRole('button', { name: /^Existing Numberless, Missed, Today, contact$/ })
    .first()
    .waitFor();
  await screenshot(page, 'after_the_call_added');
  expect((await storedContact(customerId)).phoneNumbers).toEqual([{ phoneNumber: stranger }]);

  // Missed and not yet returned, so it waits under "To call back" until it is marked done.
  await page.getByRole('tab', { name: 'To call back' }).click();
  // This label ends in ", 1 call", unlike the row waited for above, so the exact name cannot match
  // that one.
  const waiting = page.getByRole('button', {
    name: 'Existing Numberless, Missed, Today, contact, 1 call',
    exact: true,
  });
  await waiting.waitFor();
  await screenshot(page, 'after_the_call_to_call_back');
  await page.getByRole('button', { name: 'Done: Existing Numberless' }).click();
  await waiting.waitFor({ state: 'detached' });
});
