import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer } from 'react';

import { Task } from '@/domain/task/task';
import { TaskCategory } from '@/utilities/enums/task_category';
import { renderWithApp } from '@/test_support/render_with_app';
import { startScriptedServer } from '@/test_support/scripted_server';
import type { ScriptedServer } from '@/test_support/scripted_server';
import { resourceJson } from '@/test_support/task_json';

import { TaskActionRow } from './task_action_row';

// Fake time: the stack's frame callbacks (the resource sheet) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let server: ScriptedServer;
let answer: unknown[];
beforeEach(async () => {
  server = await startScriptedServer(() => ({ status: 200, body: JSON.stringify(answer) }));
});
afterEach(() => server.close());

/** The row as the form holds it: it redraws after every change the row makes. */
function Row({ task }: { task: Task }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return <TaskActionRow task={task} outgoing={() => task} onChanged={redraw} />;
}

async function pick(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add resource' }));
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('header', { name: 'Add resources' })).toBeNull());
}

describe('TaskActionRow picking resources', () => {
  it.each([
    ['with their ids', (id: string) => id],
    ['when the answer has no ids', () => null],
  ])('keeps every resource picked %s, and each only once', async (_, idOf) => {
    answer = ['Meeting room Meri', 'Company car', 'Projector'].map((content, at) =>
      resourceJson({ _id: `res0000${at}`, content, resourceId: idOf(`R-${at}`) }),
    );
    const task = new Task();
    task.category = TaskCategory.event;
    renderWithApp(<Row task={task} />, { apiBaseUrl: server.url });

    for (const name of ['Meeting room Meri', 'Company car', 'Meeting room Meri', 'Projector'])
      await pick(name);

    expect(task.resources.map((resource) => resource.content)).toEqual([
      'Meeting room Meri',
      'Company car',
      'Projector',
    ]);
    expect(
      screen.getByText('Resources: Meeting room Meri, Company car, Projector'),
    ).toBeOnTheScreen();
  });
});
