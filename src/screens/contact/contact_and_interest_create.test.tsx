import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContactMapper } from '@/business_logic/mappers/contact_mapper';
import type { AppEnvironment } from '@/environment/app_environment';
import { openEntry } from '@/test_support/open_entry';
import { scriptedSessionBackEnd } from '@/test_support/scripted_session_back_end';
import type { RecordedRequest } from '@/test_support/scripted_server';
import { stackOf } from '@/test_support/stack_entries';

const backEnd = scriptedSessionBackEnd();

const open = (environment: AppEnvironment) =>
  openEntry(
    environment,
    '/contactAndInterest/create',
    {
      contact: ContactMapper.callLogEntryToContact({ name: 'peeter Mets', number: '+3725009999' }),
    },
    'New interest',
  );

async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(await screen.findByRole('radio', { name: item }));
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
// The changes sent: once saved, the contact's page reads the contact back on its own.
const changes = () => backEnd.serviceRequests().filter((request) => request.method !== 'GET');
const requests = () => changes().map((request) => `${request.method} ${request.path}`);
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>;

/**
 * A server that gives the new contact "C-77" and answers the interest with `interestStatus`. It
 * has no contact to read back: the contact's page, once opened, says so.
 */
function answering(contactStatus: number, interestStatus: number) {
  backEnd.reply = (request) =>
    request.method === 'GET'
      ? { status: 404, body: '{}' }
      : request.path === '/api/contacts'
        ? { status: contactStatus, body: contactStatus === 201 ? '"C-77"' : '{}' }
        : {
            status: request.path.startsWith('/api/contact/interest') ? interestStatus : 200,
            body: '{}',
          };
}

describe('ContactAndInterestCreate', () => {
  it('creates the contact, then its interest under the new id, then shows the contact', async () => {
    answering(201, 200);
    const environment = await backEnd.environment();
    await open(environment);
    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('peeter');

    await choose('Transaction type', 'Rent');
    save();

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', '/contact/details']));
    // The contact's page itself: its bar's "Edit".
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(requests()).toEqual(['POST /api/contacts', 'POST /api/contact/interest/C-77']);
    const [contact, interest] = changes().map(bodyOf);
    // Named and identified as the full form does it, without the padding left empty.
    expect(contact).toMatchObject({
      firstName: 'peeter',
      customerName: 'Peeter Mets',
      phoneNumbers: [{ phoneNumber: '+3725009999' }],
      organizations: [],
    });
    expect(String(contact?._id)).toHaveLength(8);
    expect(String(interest?._id)).toHaveLength(8);
    expect(interest?.transactionType).toBe('rent');
    expect(environment.navigator.ref.getRootState()?.routes[1]?.params).toMatchObject({
      customerId: 'C-77',
    });
  });

  it('checks both forms and sends nothing while either is invalid', async () => {
    const environment = await backEnd.environment();
    await open(environment);

    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    save();

    expect(await screen.findByText('Please enter name')).toBeOnTheScreen();
    expect(screen.getByText('  Field required')).toBeOnTheScreen();
    expect(requests()).toEqual([]);
  });

  it('stops after a refused contact: no interest is sent and the screen stays as typed', async () => {
    answering(500, 200);
    const environment = await backEnd.environment();
    await open(environment);
    await choose('Transaction type', 'Purchase');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Kask');
    save();

    expect(await screen.findByText("Can't save contact. Statuscode: 500")).toBeOnTheScreen();
    expect(requests()).toEqual(['POST /api/contacts']);
    expect(stackOf(environment)).toContain('/contactAndInterest/create');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByLabelText('Last Name')).toHaveDisplayValue('Kask'));
  });

  it('after a refused interest stays, and a second Save updates the contact and creates the interest once', async () => {
    answering(201, 500);
    const environment = await backEnd.environment();
    await open(environment);
    await choose('Transaction type', 'Purchase');
    save();

    expect(await screen.findByText("Can't save interest. Statuscode: 500")).toBeOnTheScreen();
    expect(stackOf(environment)).toContain('/contactAndInterest/create');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(/Statuscode/)).toBeNull());

    answering(201, 200);
    save();

    await waitFor(() => expect(stackOf(environment)).toEqual(['/calls', '/contact/details']));
    expect(requests()).toEqual([
      'POST /api/contacts',
      'POST /api/contact/interest/C-77',
      'PATCH /api/contact',
      'POST /api/contact/interest/C-77',
    ]);
    const interests = backEnd.serviceRequests().filter((r) => r.path.includes('interest'));
    // The same new interest both times, sent as a creation both times.
    expect(bodyOf(interests[1])._id).toBe(bodyOf(interests[0])._id);
    expect(bodyOf(backEnd.serviceRequests()[2]).customerId).toBe('C-77');
  });
});
