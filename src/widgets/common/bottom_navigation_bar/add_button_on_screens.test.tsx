import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_SCREEN } from '@/helpers/view_context';
import { ContactProvider } from '@/providers/contact_provider';
import { ProjectProvider } from '@/providers/project_provider';
import type { NamedRoute } from '@/navigation/routes';
import { renderWithApp } from '@/test_support/render_with_app';
import { stackOf } from '@/test_support/stack_entries';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { scaled } from '@/test_support/slowness';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(10_000) });

const standIn = standInBackEnd();
let projectId: string;
let customerId: string;
beforeAll(async () => {
  const probe = await standIn.signIn();
  const [project] = await probe.services.get(ProjectProvider).getAllProjects(NO_SCREEN);
  const [contact] = await probe.services.get(ContactProvider).getContacts(NO_SCREEN);
  if (project === undefined || contact === undefined) throw new Error('the seed is empty');
  projectId = project.id;
  customerId = contact.customerId;
});

describe("the bottom bar's add button", () => {
  it.each<[NamedRoute, () => Record<string, string>]>([
    ['/calls', () => ({})],
    ['/schedule', () => ({})],
    ['/contacts', () => ({})],
    ['/listings', () => ({})],
    ['/project', () => ({})],
    ['/overview', () => ({})],
    ['/project/details', () => ({ projectId })],
    ['/contact/details', () => ({ customerId })],
  ])('opens the add sheet over %s', async (route, params) => {
    const environment = await standIn.signIn();
    // Beneath, an empty stand-in for the sign-in screen, which has no bar of its own.
    renderWithApp(<></>, { environment, route: '/login' });
    await waitFor(() => expect(environment.navigator.ref.isReady()).toBe(true));
    act(() => void environment.navigator.pushNamed(route, params() as never));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/login', route]));

    fireEvent.press(await screen.findByRole('button', { name: 'Add' }));

    expect(await screen.findByRole('header', { name: 'Add new' })).toBeOnTheScreen();
    expect(stackOf(environment)).toEqual(['/login', route, 'modal']);
  });
});
