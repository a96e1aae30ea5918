import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const project = {
  _id: 'p7',
  name: 'Kalaranna Kvartal',
  dealType: 'sale',
  objectName: null,
  clientName: null,
  createdAt: null,
  images: [],
};

// The server knows one project, "p7".
let server: ScriptedServer;
beforeEach(async () => {
  server = await startScriptedServer((request) =>
    request.path === '/api/project/p7'
      ? { status: 200, body: JSON.stringify([project]) }
      : { status: 404, body: '{"error":"project not found"}' },
  );
});
afterEach(() => server.close());

function openOverCalls() {
  const { environment } = renderWithApp(<Text>Calls</Text>, {
    apiBaseUrl: server.url,
    route: '/calls',
  });
  const open = (params?: Record<string, unknown>) =>
    act(() => void environment.navigator.pushNamed('/project/details', params));
  const stack = () => environment.navigator.ref.getRootState()?.routes.map((route) => route.name);
  return { open, stack };
}

const requestedPaths = () => server.requests.map((request) => request.path);
const header = () => screen.getByRole('header');

describe('the project details screen', () => {
  it("shows the project fetched for its id: its name over the header's five actions", async () => {
    openOverCalls().open({ projectId: 'p7' });

    expect(await screen.findByRole('header', { name: 'Kalaranna Kvartal' })).toBeOnTheScreen();
    expect(requestedPaths()).toEqual(['/api/project/p7']);
    for (const action of ['Mark favourite', 'Objects', 'Clients', 'Take note', 'Calendar'])
      expect(screen.getByRole('button', { name: action })).toBeDisabled();
    expect(screen.getByText('Project details screen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contacts' })).toBeSelected();
  });

  it('opened by its route name alone shows the empty project and fetches nothing', async () => {
    const { open } = openOverCalls();
    open();
    expect(await screen.findByText('Project details screen')).toBeOnTheScreen();
    expect(header()).toHaveTextContent('', { exact: true });

    // A second screen, opened for an id: the first one's request, had there been one, came first.
    open({ projectId: 'p7' });
    await screen.findByRole('header', { name: 'Kalaranna Kvartal' });
    expect(requestedPaths()).toEqual(['/api/project/p7']);
  });

  it('keeps the empty project when the server has none under the id, without a dialog', async () => {
    const { open, stack } = openOverCalls();
    open({ projectId: 'gone' });
    await waitFor(() => expect(requestedPaths()).toEqual(['/api/project/gone']));

    // A project that does arrive, on a second screen, shows that the first answer was dealt with.
    open({ projectId: 'p7' });
    await screen.findByRole('header', { name: 'Kalaranna Kvartal' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(stack()).toEqual(['/calls', '/project/details']));
    expect(header()).toHaveTextContent('', { exact: true });
  });
});
