import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { Text } from 'react-native';

import { Contact } from '@/domain/contact/contact';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { User } from '@/domain/user/user';
import { renderSignedIn } from '@/test_support/render_signed_in';
import { startContactPageServer } from '@/test_support/contact_page_server';
import type { ContactPageServer } from '@/test_support/contact_page_server';
import { Button } from '@/widgets/common/form_elements/button';
import { scaled } from '@/test_support/slowness';

import { useInterestActions } from './use_interest_actions';

// Fake time: the stack's frame callbacks (the confirmation) run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
configure({ asyncUtilTimeout: scaled(5_000) });

const ME = new User('u1', true, 'kristiina@kelvora.test', undefined, 'c1', 'Kristiina Tamm');
const hidden = { includeHiddenElements: true };

let server: ContactPageServer;
beforeEach(async () => {
  server = await startContactPageServer();
});
afterEach(() => server.close());

function interest(id: string): ContactInterest {
  return Object.assign(new ContactInterest(), { id });
}

/** The interests as lines with the two controls an interest card gives its page. */
function Interests() {
  const [contact] = useState(() =>
    Object.assign(new Contact(), {
      customerId: 'C-1001',
      interests: [interest('int1'), interest('int2'), interest('int3')],
    }),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const actions = useInterestActions(contact, redraw);
  return contact.interests.map((shown) => (
    <Text key={shown.id}>
      {`${shown.id} ${shown.statusCode === 1 ? 'on' : 'off'}`}
      <Button onTap={() => actions.delete(shown)}>{`Delete ${shown.id}`}</Button>
      <Button onTap={() => actions.statusChange(shown, shown.statusCode === 1 ? 0 : 1)}>
        {`Switch ${shown.id}`}
      </Button>
    </Text>
  ));
}

const lines = () =>
  screen
    .getAllByText(/^int\d (on|off)/, hidden)
    .map((line) => String((line.props as { children: unknown[] }).children[0]));

async function open() {
  await renderSignedIn(<Interests />, {
    route: '/contact/details',
    backEnd: { scripted: server, user: ME },
  });
  await screen.findByText(/^int1/);
}

async function deleteSecond() {
  fireEvent.press(screen.getByRole('button', { name: 'Delete int2' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
}

describe("the contact page's interest actions", () => {
  it('deletes an interest after the confirmation, once the server took it', async () => {
    await open();
    await deleteSecond();

    await waitFor(() => expect(lines()).toEqual(['int1 on', 'int3 on']));
    await waitFor(() =>
      expect(server.requestsTo('POST /api/contact/interest/delete/C-1001')).toHaveLength(1),
    );
    expect(lines()).toEqual(['int1 on', 'int3 on']);
  });

  it('puts a deleted interest back in its place when the server refuses, and says so', async () => {
    server.data.refused.set('POST /api/contact/interest/delete/C-1001', 500);
    await open();
    await deleteSecond();

    expect(
      await screen.findByText("Can't delete interest. Statuscode: 500", hidden),
    ).toBeOnTheScreen();
    expect(lines()).toEqual(['int1 on', 'int2 on', 'int3 on']);
  });

  it.each([
    { outcome: 'keeps it when taken', refused: false, shown: 'int2 off', message: undefined },
    {
      outcome: 'puts it back and says so when refused',
      refused: true,
      shown: 'int2 on',
      message: "Can't change interest status. Statuscode: 500",
    },
  ])('sends a status change and $outcome', async (row) => {
    if (row.refused) server.data.refused.set('POST /api/contact/interest/update/C-1001', 500);
    await open();

    fireEvent.press(screen.getByRole('button', { name: 'Switch int2' }));

    await waitFor(() =>
      expect(server.requestsTo('POST /api/contact/interest/update/C-1001')).toHaveLength(1),
    );
    const [sent] = server.requestsTo('POST /api/contact/interest/update/C-1001');
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ _id: 'int2', statusCode: 0 });
    if (row.message !== undefined) {
      expect(await screen.findByText(row.message, hidden)).toBeOnTheScreen();
    }
    await waitFor(() => expect(lines()).toEqual(['int1 on', row.shown, 'int3 on']));
  });
});
