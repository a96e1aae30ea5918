import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppEnvironment } from '@/environment/app_environment';
import type { Project } from '@/domain/project/project';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { createFetchTransport } from '@/platform/fetch_transport';
import type { HttpRequest, HttpResponse } from '@/platform/http_transport';
import { renderWithApp } from '@/test_support/render_with_app';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { Button } from '@/widgets/common/form_elements/button';

import { ProjectSearchSheet } from './project_search_sheet';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The demo company's projects, in the server's order (newest first).
const DEMO_PROJECTS = [
  'Kristiine Ärimaja',
  'Mereranna Majad',
  'Rannapargi Kodud',
  'Emajõe Residents',
  'Kalaranna Kvartal',
];

function Opener({ onSelect }: { onSelect: (project: Project) => void }) {
  const navigator = useNavigator();
  return (
    <Button onTap={() => Sheet.defaultSheet(navigator, <ProjectSearchSheet onSelect={onSelect} />)}>
      Pick
    </Button>
  );
}

const stackOf = (environment: AppEnvironment) =>
  environment.navigator.ref.getRootState()?.routes.map((route) => route.name);
const loader = () => screen.queryByLabelText('Loading');
const noResults = () => screen.queryByText('No search results');
const shownRows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => DEMO_PROJECTS.includes(label));

/** The phone's transport, holding the project list's answer back until the test releases it. */
function heldProjectList() {
  const real = createFetchTransport(nodeFetch);
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const list = {
    held: false,
    release: () => release(),
    transport: {
      async send(request: HttpRequest): Promise<HttpResponse> {
        const answer = await real.send(request);
        if (request.url.endsWith('/api/project')) {
          list.held = true;
          await released;
        }
        return answer;
      },
    },
  };
  return list;
}

async function openSheet(environment: AppEnvironment, onSelect = jest.fn()) {
  renderWithApp(<Opener onSelect={onSelect} />, { environment });
  fireEvent.press(await screen.findByRole('button', { name: 'Pick' }));
  await screen.findByText('Add project');
  return onSelect;
}

describe('ProjectSearchSheet on the stand-in back-end', () => {
  const standIn = standInBackEnd();

  async function openLoaded() {
    const environment = await standIn.signIn();
    const onSelect = await openSheet(environment);
    await waitFor(() => expect(loader()).toBeNull());
    return { environment, onSelect };
  }

  it.each<[string, string, string[]]>([
    ['nothing typed', '', DEMO_PROJECTS],
    [
      'part of several names, in capitals',
      'RANNA',
      ['Mereranna Majad', 'Rannapargi Kodud', 'Kalaranna Kvartal'],
    ],
    ['an accented capital', 'ÄRIMAJA', ['Kristiine Ärimaja']],
    ['a word with its space', 'kalaranna kv', ['Kalaranna Kvartal']],
  ])('with %s shows the matching projects in the server order', async (_case, typed, expected) => {
    await openLoaded();
    fireEvent.changeText(screen.getByLabelText('Search'), typed);
    expect(shownRows()).toEqual(expected);
    expect(noResults()).toBeNull();
  });

  it('says "No search results" when nothing matches, and shows all again once cleared', async () => {
    await openLoaded();
    fireEvent.changeText(screen.getByLabelText('Search'), 'tartu');
    expect(shownRows()).toEqual([]);
    expect(noResults()).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Search'), '');
    expect(shownRows()).toEqual(DEMO_PROJECTS);
  });

  it('shows the loader, not "No search results", until the list arrives, then narrows it by the text typed meanwhile', async () => {
    const list = heldProjectList();
    await openSheet(await standIn.signIn({ httpTransport: list.transport }));
    await waitFor(() => expect(list.held).toBe(true));

    expect(loader()).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'Kodud');
    expect(loader()).toBeOnTheScreen();
    expect(noResults()).toBeNull();

    list.release();
    await waitFor(() => expect(loader()).toBeNull());
    expect(shownRows()).toEqual(['Rannapargi Kodud']);
  });

  it('hands the tapped project to onSelect, then closes', async () => {
    const { environment, onSelect } = await openLoaded();
    let stackWhenSelected: string[] | undefined;
    onSelect.mockImplementation(() => {
      stackWhenSelected = stackOf(environment);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Emajõe Residents' }));

    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ id: '6656a1c0e4b0a1b2c3d4e602', name: 'Emajõe Residents' }),
    );
    expect(stackWhenSelected).toEqual(['/overview', 'modal']);
    await waitFor(() => expect(stackOf(environment)).toEqual(['/overview']));
  });

  it('"Cancel" closes the sheet without a choice', async () => {
    const { environment, onSelect } = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackOf(environment)).toEqual(['/overview']));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
