import { screen, waitFor, within, fireEvent } from '@testing-library/react-native';

import type { AppEnvironment } from '@/environment/app_environment';
import { colors } from '@/styles/theme';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer, ScriptedReply } from '@/test_support/scripted_server';
import { standInBackEnd } from '@/test_support/stand_in_back_end';

import { ProjectsScreen } from './projects_screen';

// Fake time: the list's and the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The spinner is labelled but not a screen-reader stop of its own, so it is found by its label.
const loader = () => screen.queryByLabelText('Loading');
const stackOf = (environment: AppEnvironment) =>
  environment.navigator.ref.getRootState()?.routes.map((route) => [route.name, route.params]);

describe('the projects screen on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  async function openProjects() {
    return renderSignedIn(<ProjectsScreen />, { route: '/project', backEnd: standIn });
  }

  it("shows the loader until the company's projects arrive, then a card for each in the server's order", async () => {
    await openProjects();
    expect(loader()).toBeOnTheScreen();

    await screen.findByRole('button', { name: 'Sale, Kalaranna Kvartal' });
    expect(loader()).toBeNull();
    // Each card is named by everything it shows: the deal-type badge, then the name.
    const names = [
      'Short term rent, Kristiine Ärimaja',
      'Sale, Mereranna Majad',
      'Rent, Rannapargi Kodud',
      'Sale, Emajõe Residents',
      'Sale, Kalaranna Kvartal',
    ];
    const drawn = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => names.includes(label));
    expect(drawn).toEqual(names);

    const rent = within(screen.getByRole('button', { name: 'Rent, Rannapargi Kodud' }));
    expect(rent.getByLabelText('Rent')).toBeOnTheScreen();
    // Its first picture, loaded from where the stand-in serves pictures.
    const [picture] = rent.getByRole('image', { name: 'Project picture' }).props.source as {
      uri: string;
    }[];
    expect(picture?.uri.startsWith(`${standIn.url}/`)).toBe(true);
  });

  it("opens the tapped project's details for its id, above the list", async () => {
    const { environment } = await openProjects();
    fireEvent.press(await screen.findByRole('button', { name: 'Sale, Mereranna Majad' }));

    expect(await screen.findByRole('header', { name: 'Mereranna Majad' })).toBeOnTheScreen();
    expect(stackOf(environment)).toEqual([
      ['/project', undefined],
      ['/project/details', expect.objectContaining({ projectId: '6656a1c0e4b0a1b2c3d4e604' })],
    ]);
  });
});

describe('the projects screen on a scripted back-end', () => {
  let server: ScriptedServer;
  let reply: ScriptedReply;

  beforeEach(async () => {
    server = await startScriptedServer(() => reply);
  });
  afterEach(() => server.close());

  const project = (id: string, name: string, images: string[] | null) => ({
    _id: id,
    name,
    dealType: 'SALE',
    objectName: null,
    clientName: null,
    createdAt: null,
    images,
  });

  it.each([
    ['no picture list', null],
    ['an empty picture list', []],
  ])(
    'shows the grey box for a project with %s, and the first picture otherwise',
    async (_case, images) => {
      reply = {
        status: 200,
        body: JSON.stringify({
          deals: [
            project('p1', 'Bare Plot', images),
            project('p2', 'Pictured', [
              'https://pictures.kelvora.test/1.jpg',
              'https://pictures.kelvora.test/2.jpg',
            ]),
          ],
        }),
      };
      renderWithApp(<ProjectsScreen />, { apiBaseUrl: server.url, route: '/project' });

      const bare = within(await screen.findByRole('button', { name: 'Sale, Bare Plot' }));
      expect(bare.getByRole('image', { name: 'No picture' })).toHaveStyle({
        backgroundColor: colors.pageBackground,
      });
      expect(bare.queryByRole('image', { name: 'Project picture' })).toBeNull();

      const pictured = within(screen.getByRole('button', { name: 'Sale, Pictured' }));
      expect(pictured.getByRole('image', { name: 'Project picture' }).props.source).toEqual([
        expect.objectContaining({ uri: 'https://pictures.kelvora.test/1.jpg' }),
      ]);
      expect(pictured.queryByRole('image', { name: 'No picture' })).toBeNull();
    },
  );

  it('drops the loader for the empty text, shows no card and opens no dialog when the server refuses', async () => {
    reply = { status: 403, body: '{"error":"forbidden"}' };
    const { environment } = renderWithApp(<ProjectsScreen />, {
      apiBaseUrl: server.url,
      route: '/project',
    });
    expect(loader()).toBeOnTheScreen();

    expect(screen.queryByText('There are no projects to show')).toBeNull();

    await waitFor(() => expect(loader()).toBeNull());
    expect(screen.getByText('There are no projects to show')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /Bare|Pictured/ })).toEqual([]);
    expect(stackOf(environment)).toEqual([['/project', undefined]]);
  });

  it('highlights "Contacts", and its add button opens the add sheet', async () => {
    reply = { status: 200, body: '{"deals":[]}' };
    renderWithApp(<ProjectsScreen />, { apiBaseUrl: server.url, route: '/project' });
    expect(screen.getByRole('header', { name: 'Projects' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contacts' })).toBeSelected();
    await waitFor(() => expect(loader()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('header', { name: 'Add new' })).toBeOnTheScreen();
  });
});
