import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testAccount } from '@server/src/test_support/test_server';

import { LinkedObject } from '@/domain/custom/linked_object';
import { followUpTitle } from '@/domain/task/open_house_follow_up_task';
import { Task } from '@/domain/task/task';
import type { AppEnvironment } from '@/environment/app_environment';
import { calendarDay, localMoment } from '@/helpers/moment';
import { ContactProvider } from '@/providers/contact_provider';
import { ListingProvider } from '@/providers/listing_provider';
import { TaskProvider } from '@/providers/task_provider';
import { ScheduleScreen } from '@/screens/calendar/schedule_screen';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { stackOf } from '@/test_support/stack_entries';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskType } from '@/utilities/enums/task_type';
import { LISTING_UNREAD } from './open_house_sign_in_screen';
import { WRONG_PASSWORD } from '@/widgets/calendar/sign_in/leave_sign_in_dialog';

// The password is checked as a sign-in is, which takes the server real time: the waits here run
// on the real clock.
const PASSWORD_CHECK = { timeout: 10_000 };

describe('open-house sign-in, on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  // Creates the open house before the app is rendered, so the schedule's first load can already
  // hold it, and returns with the welcome text on screen. The title serves as project name, search
  // text and start of the card's label, so it must differ from test to test. Passing listingId
  // swaps the linked id but keeps a real listing's name.
  async function signInModeFor(
    title: string,
    listingId?: string,
  ): Promise<{ environment: AppEnvironment; openHouse: Task; listingName: string }> {
    const seeding = await standIn.signIn();
    const context = recordingContext();
    const [listing] = await seeding.services.get(ListingProvider).getListingsByBroker(context);
    if (listing === undefined) throw new Error('The demo broker has no listings');
    const openHouse = new Task();
    openHouse.category = TaskCategory.open_house;
    openHouse.type = TaskType.open_house;
    // A project of its own per test, so that each test's follow-up is its own.
    openHouse.linkedProject = new LinkedObject(`P-${title}`, title);
    openHouse.linkedProperty = new LinkedObject(listingId ?? listing.id, listing.listingName);
    openHouse.dates.endDate = localMoment(new Date());
    expect(await seeding.services.get(TaskProvider).createTask(openHouse, context)).toBe(true);

    const { environment } = await renderSignedIn(<ScheduleScreen />, {
      route: '/schedule',
      backEnd: standIn,
    });
    await screen.findByRole('switch', { name: 'Show completed (last 7 days)' });
    fireEvent.changeText(screen.getByLabelText('Search'), title);
    // The label goes on after the project name with details such as the date, so the pattern is
    // tied to its start alone.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start sign-in' }));
    await screen.findByText('Welcome to the open house');
    return { environment, openHouse, listingName: listing.listingName };
  }

  // Fills in the form and returns once the thanks are shown, so the visitor is signed in before
  // the next step. The thanks use the first word of the name: "Mia Saar" is greeted as "Mia".
  async function signInVisitor(name: string, phone: string) {
    fireEvent.changeText(await screen.findByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Phone'), phone);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' })));
    await screen.findByText(`Thank you, ${name.split(' ')[0]}! Enjoy the visit.`);
  }

  // Opens the dialog with a long press and submits the password, but does not wait for the
  // verdict. The caller must wait for the error or for the screen to go, with the longer
  // PASSWORD_CHECK limit.
  async function leaveWith(password: string) {
    fireEvent(screen.getByRole('button', { name: 'Leave sign-in' }), 'longPress');
    fireEvent.changeText(await screen.findByLabelText('Password'), password);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave' })));
  }

  it('shows the listing, keeps Back from leaving, and lets the broker out only with the password', async () => {
    const { environment, openHouse, listingName } = await signInModeFor('Sadama Kodud A');
    expect(await screen.findByRole('header', { name: listingName })).toBeOnTheScreen();
    await signInVisitor('Mia Saar', '+372 5444 0001');

    // The stack is read straight after the attempt: the sign-in entry must still be the last one.
    act(() => environment.navigator.ref.goBack());
    expect(stackOf(environment).at(-1)).toBe('/openHouse/signIn');

    await leaveWith('not-the-password');
    expect(await screen.findByText(WRONG_PASSWORD, {}, PASSWORD_CHECK)).toBeOnTheScreen();
    expect(stackOf(environment)).toContain('/openHouse/signIn');

    // The dialog stays open after a wrong password, so the right one is typed over it without
    // another long press.
    fireEvent.changeText(screen.getByLabelText('Password'), testAccount.password);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave' })));
    await waitFor(
      () => expect(stackOf(environment)).not.toContain('/openHouse/signIn'),
      PASSWORD_CHECK,
    );

    const open = await environment.services
      .get(TaskProvider)
      .getActiveTasksByAssignee(recordingContext());
    // One visitor signed in, so the title is the one for a count of 1; the rejected password must
    // not have produced a to-do of its own.
    const followUps = open.filter((task) => task.content === followUpTitle(1));
    expect(followUps.map((task) => task.linkedProject?.id)).toEqual(['P-Sadama Kodud A']);
    const [followUp] = followUps;
    const dayAfter = calendarDay(localMoment(new Date()));
    // setDate carries over the month's end: 31 January plus one becomes 1 February.
    dayAfter.setDate(dayAfter.getDate() + 1);
    // A missing due date falls back to the epoch, which cannot equal tomorrow, so the check fails
    // instead of passing by accident.
    expect(followUp && calendarDay(followUp.dates.endDate ?? localMoment(new Date(0)))).toEqual(
      dayAfter,
    );
    expect(followUp?.toJson()).toMatchObject({ category: 'task', dates: { endTime: '09:00' } });
    expect(open.find((task) => task._id === openHouse._id)?.numberOfParticipants).toBe(1);
    // The check opened a session of its own and ended it; the broker's stays in use.
    const context = recordingContext();
    expect(await environment.services.get(ContactProvider).loadContacts(context)).toBeDefined();
    expect(context.errors).toEqual([]);
  });

  it('tells the broker when the listing cannot be read, since its visitors would get no lead', async () => {
    await signInModeFor('Sadama Kodud C', 'NO-SUCH-LISTING');
    expect(await screen.findByText(LISTING_UNREAD)).toBeOnTheScreen();
  });

  it('a second sign-in for the same open house counts its visitors into the same to-do', async () => {
    const { environment } = await signInModeFor('Sadama Kodud B');
    await signInVisitor('Olev Mets', '+372 5444 0002');
    await leaveWith(testAccount.password);
    await waitFor(
      () => expect(stackOf(environment)).not.toContain('/openHouse/signIn'),
      PASSWORD_CHECK,
    );

    // Leaving brings the broker back to the schedule, where the same card can be pressed for a
    // second round.
    fireEvent.press(await screen.findByRole('button', { name: /^Sadama Kodud B/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Start sign-in' }));
    await signInVisitor('Eva Mets', '+372 5444 0003');
    await leaveWith(testAccount.password);
    await waitFor(
      () => expect(stackOf(environment)).not.toContain('/openHouse/signIn'),
      PASSWORD_CHECK,
    );

    const open = await environment.services
      .get(TaskProvider)
      .getActiveTasksByAssignee(recordingContext());
    // Filtered by project and category, not by title: a to-do left over from the first round would
    // show up as an extra entry. The open house shares the project but has another category. One
    // visitor per round gives 1 + 1 = 2 in the single title.
    const followUps = open.filter(
      (task) =>
        task.category === TaskCategory.task && task.linkedProject?.name === 'Sadama Kodud B',
    );
    expect(followUps.map((task) => task.content)).toEqual([followUpTitle(2)]);
  });
});
