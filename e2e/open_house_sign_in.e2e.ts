/*
 * Runs one open house from start to finish: the data it needs is posted straight to the back-end,
 * two visitors sign in through the app, and the back-end is then asked what it stored. The ids and
 * names made at the start (the known contact, the listing, the project, the task) tie the screen
 * steps to those later checks. Order matters: the open house must exist before the schedule is
 * searched, and the broker must leave the sign-in before the follow-up is looked for.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { Browser, Page } from 'playwright-core';

import { contactBody } from '../server/src/contacts/contact_fixtures';
import { taskBody } from '../server/src/tasks/task_fixtures';
import { openPhone, previewUrl, screenshot } from './support/browser';
import { asBroker, brokerSession } from './support/as_broker';
import { e2eAccount } from './support/e2e_account';
import { firstOwnListing } from './support/first_own_listing';
import { sheetShown } from './support/sheet_shown';
import { signIn } from './support/sign_in';
import { longPress } from './support/touch';
import { typeInto } from './support/type_into';

interface StoredContact {
  customerId: string;
  customerName: string;
  phoneNumbers: { phoneNumber: string }[];
  notes: { content: string }[];
  interests: {
    transactionType: string | null;
    funnels: { listingId: string; step: string | null }[];
  }[];
}

interface StoredTask {
  _id: string;
  content: string;
  category: string;
  numberOfParticipants: number | null;
  linkedProject: { id: string | null; name: string | null } | null;
  dates: { endDate: string | null; endTime: string | null };
}

// Screens beneath the top one stay in the page, hidden: the field meant is the one shown.
const field = (label: string) => page.locator(`input[aria-label="${label}"]:visible`);

/**
 * The last six digits of the clock in milliseconds keep this run's names and ids apart from those
 * of a recent run; the value comes round again after 1,000,000 ms, just under 17 minutes.
 */
const stamp = Date.now() % 1_000_000;
const day = (date: Date) => format(date, 'yyyy-MM-dd');

let browser: Browser;
let page: Page;

beforeEach(async () => {
  ({ browser, page } = await openPhone());
  await signIn(page);
});
afterEach(() => browser.close());

test('visitors sign in at an open house and the broker finds them as contacts, leads and a follow-up', async () => {
  // Past the app: a contact the second visitor already is, and an open house of the broker's
  // first listing, in one of the company's projects, with 37 participants so far.
  const known = `Known${stamp}`;
  // The answer is used as the contact's id from here on: to read the contact back, to find its
  // lead on the listing and to open its page. The number is stored with its country code, while
  // the visitor later types 5321 0001, so finding this contact depends on the two forms being
  // matched.
  const knownId = (await asBroker(
    '/api/contacts',
    'POST',
    contactBody({
      _id: `KV${stamp}`,
      firstName: known,
      lastName: 'Visitor',
      customerName: `${known} Visitor`,
      emails: [],
      phoneNumbers: [{ phoneNumber: '+372 5321 0001' }],
    }),
  )) as string;
  const listing = await firstOwnListing<{ _id: string; listingName: string }>();
  const { deals } = (await asBroker('/api/project')) as { deals: { _id: string; name: string }[] };
  const [project] = deals;
  if (project === undefined) throw new Error('The company has no projects');
  const { user } = await brokerSession();
  const broker = {
    userId: user._id,
    name: user.name,
    email: user.email,
    companyId: '',
    companyName: '',
  };
  const openHouseId = `OH${stamp}`;
  // Assigned to the broker because the tasks are read back by assignee at the end, and dated today
  // so that it falls inside the range asked for there. The count of 37 also serves to pick out its
  // card in the schedule.
  await asBroker(
    '/api/task',
    'POST',
    taskBody({
      _id: openHouseId,
      content: '',
      creator: broker,
      assignedTo: broker,
      category: 'open_house',
      type: 'open_house',
      icon: null,
      linkedContact: null,
      linkedProject: { id: project._id, name: project.name },
      linkedProperty: { id: listing._id, name: listing.listingName },
      numberOfParticipants: 37,
      dates: {
        startDate: null,
        startTime: '12:00',
        endDate: `${day(new Date())} 00:00:00.000`,
        endTime: '14:00',
      },
    }),
  );

  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await typeInto(field('Search'), project.name);
  await page
    .locator('[role="button"]:visible', { hasText: '37 participants' })
    .filter({ hasText: project.name })
    .first()
    .click();
  await sheetShown(page);
  await screenshot(page, 'open_house_info_sheet');
  await page.getByRole('button', { name: 'Start sign-in' }).click();
  await page.getByRole('heading', { name: listing.listingName }).waitFor();
  await screenshot(page, 'open_house_sign_in');

  // The first visitor is new; the second types the known contact's number the national way.
  const newcomer = `Newcomer${stamp}`;
  await typeInto(field('Name'), `${newcomer} Journey`);
  await typeInto(field('Phone'), '+372 5321 0002');
  await typeInto(field('E-mail'), `newcomer${stamp}@visitor.test`);
  await page.getByRole('radio', { name: 'Buying' }).click();
  await page.getByRole('checkbox').click();
  await screenshot(page, 'open_house_sign_in_filled');
  await page.getByRole('button', { name: 'Sign in' }).click();
  // The thanks greet the visitor by the first word of the typed name. Waiting for them keeps the
  // second visitor's typing from starting before the first sign-in is done.
  await page.getByText(`Thank you, ${newcomer}! Enjoy the visit.`).waitFor();
  await screenshot(page, 'open_house_sign_in_thanks');

  await typeInto(field('Name'), `${known} Visitor`);
  await typeInto(field('Phone'), '5321 0001');
  // A different answer from the first visitor's "Buying", yet the checks below expect the same
  // visit note and a lead at Viewed for both.
  await page.getByRole('radio', { name: 'Just looking' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(`Thank you, ${known}! Enjoy the visit.`).waitFor();

  // Back does not leave; the broker's long press and password do.
  await page.goBack();
  await page.getByRole('heading', { name: listing.listingName }).waitFor();
  await longPress(page, page.getByRole('button', { name: 'Leave sign-in' }));
  await typeInto(field('Password'), e2eAccount.password);
  await screenshot(page, 'open_house_sign_in_leave');
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByText('Sign-in ended: 2 visitors signed in').waitFor();
  // The message has to come and then go, so it cannot appear in the next screenshot.
  await page.getByText('Sign-in ended: 2 visitors signed in').waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: /^Follow up 2 open-house visitors/ })
    .first()
    .waitFor();
  await screenshot(page, 'open_house_follow_up_to_do');

  // What the server holds: both visitors as contacts, each with the visit and a lead at Viewed.
  const { customers } = (await asBroker('/api/contacts')) as { customers: StoredContact[] };
  const newcomerId = customers.find((contact) =>
    contact.customerName.startsWith(newcomer),
  )?.customerId;
  // A second contact under this name would mean the sign-in made a new one instead of finding the
  // known number.
  expect(customers.filter((contact) => contact.customerName.startsWith(known))).toHaveLength(1);
  const visitNote = `Visited the open house on ${format(new Date(), 'd MMMM', { locale: enUS })}`;
  // When no newcomer was stored, the placeholder keeps the id a string, and the checks in the loop
  // cannot pass for it.
  for (const customerId of [newcomerId ?? 'no newcomer', knownId]) {
    const stored = (await asBroker(`/api/contact/${customerId}`)) as StoredContact;
    expect(stored.notes.map((note) => note.content)).toEqual([visitNote]);
    // Funnels from all interests are joined first, so it does not matter which interest holds the
    // lead. The list must match in full: a second lead for either visitor fails here, as a second
    // note does above.
    expect(stored.interests.flatMap((interest) => interest.funnels)).toEqual([
      expect.objectContaining({ listingId: listing._id, step: 'Viewed' }),
    ]);
  }
  const [storedListing] = (await asBroker(`/api/listing/${listing._id}`)) as {
    funnels: Record<string, { leadId: string }[]>;
  }[];
  // Other leads may already stand at Viewed on this listing, so the two visitors need only be
  // among them.
  expect(storedListing?.funnels.Viewed?.map((item) => item.leadId)).toEqual(
    expect.arrayContaining([newcomerId, knownId]),
  );

  const tomorrow = new Date();
  // Past the end of a month the date rolls over: on the 31st, day 32 becomes the 1st of the next
  // month.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const later = new Date(Date.now() + 30 * 86_400_000);
  const tasks = (await asBroker(
    `/api/tasks/active/assignee/${user._id}?start=${day(new Date())}&end=${day(later)}`,
  )) as StoredTask[];
  // 37 participants to begin with and two sign-ins make 39.
  expect(tasks.find((task) => task._id === openHouseId)?.numberOfParticipants).toBe(39);
  const followUps = tasks.filter((task) => task.content === 'Follow up 2 open-house visitors');
  // The whole list is compared, so a second follow-up with the same words fails too. The first ten
  // characters of the end date are its yyyy-MM-dd part, the form `day` gives.
  expect(
    followUps.map((task) => [
      task.linkedProject?.id,
      task.dates.endDate?.slice(0, 10),
      task.dates.endTime,
    ]),
  ).toEqual([[project._id, day(tomorrow), '09:00']]);

  // The contact page of the visitor who was already known shows the visit.
  await page.goto(`${previewUrl()}/contact/details?customerId=${knownId}`);
  await page.getByText(visitNote).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'open_house_visitor_contact_page');
});
