import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Contact } from '@/domain/contact/contact';
import { CallLogEntry2 } from '@/domain/custom/call_log_entry2';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { Email } from '@/domain/sub_domains/email';
import { PhoneNumber } from '@/domain/sub_domains/phone_number';
import type { AppEnvironment } from '@/environment/app_environment';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors } from '@/styles/theme';
import { startContactPageServer } from '@/test_support/contact_page_server';
import type { ContactPageServer } from '@/test_support/contact_page_server';
import { RecordingHandOffs } from '@/test_support/recording_hand_offs';
import { renderWithApp } from '@/test_support/render_with_app';
import { CallType } from '@/utilities/enums/call_type';
import { Button } from '@/widgets/common/form_elements/button';

import { CallLogContactSheet } from './call_log_contact_sheet';

// The banner stays 5 seconds; fake time lets a test end without waiting it out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The contact's page the sheet opens reads its contact (C-1001, Mari Tamm) from here.
let server: ContactPageServer;
beforeEach(async () => {
  server = await startContactPageServer();
});
afterEach(() => server.close());

function mari({ emails = ['mari@example.ee', 'mari@work.ee'], numbers = ['+3725551234'] } = {}) {
  const contact = new Contact();
  contact.customerId = 'C-1001';
  contact.firstName = 'Mari';
  contact.lastName = 'Tamm';
  contact.customerName = 'Mari Tamm';
  contact.emails = emails.map((email) => new Email(email));
  contact.phoneNumbers = numbers.map((number) => new PhoneNumber(number));
  return contact;
}

function call(fields: { name?: string; number?: string }, contact?: Contact): CallLogEntry2 {
  const entry = CallLogEntry2.initCallLogEntry({ ...fields, callType: CallType.incoming });
  entry.contact = contact;
  entry.isContact = contact !== undefined;
  return entry;
}

function Opener({ entry }: { entry: CallLogEntry2 }) {
  const navigator = useNavigator();
  return (
    <Button onTap={() => Sheet.defaultSheet(navigator, <CallLogContactSheet call={entry} />)}>
      Open
    </Button>
  );
}

interface Entry {
  name: string;
  params: Record<string, unknown>;
}

function stackOf(environment: AppEnvironment): Entry[] {
  return (environment.navigator.ref.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: (route.params ?? {}) as Record<string, unknown>,
  }));
}

const namesOf = (environment: AppEnvironment) => stackOf(environment).map((entry) => entry.name);

/** The sheet of `entry`, open over a calls screen, with a device that records its hand-offs. */
async function openSheet(entry: CallLogEntry2) {
  const handOffs = new RecordingHandOffs();
  const { environment } = renderWithApp(<Opener entry={entry} />, {
    route: '/calls',
    facilities: handOffs.facilities,
    apiBaseUrl: server.url,
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Open' }));
  await waitFor(() => expect(namesOf(environment)).toEqual(['/calls', 'modal']));
  return { environment, handOffs };
}

const tintOf = (button: ReactTestInstance): unknown =>
  button.findAll((node) => node.props.xml !== undefined)[0]?.props.color;

/** Closes the top entry as a finished form does, with what it saved. */
function finishTopEntry(environment: AppEnvironment, result: unknown) {
  const top = stackOf(environment).at(-1);
  act(() => environment.navigator.close(String(top?.params.entryId), result));
}

describe('CallLogContactSheet', () => {
  it.each([
    ['the contact', call({ number: '+3725551234' }, mari()), 'Mari Tamm'],
    ['the number of a stranger', call({ name: 'Peeter', number: '+3725009999' }), '+3725009999'],
    ['nothing for a stranger without a number', call({ name: 'Peeter' }), ''],
  ])('is titled with %s', async (_, entry, title) => {
    await openSheet(entry);
    expect(screen.getByRole('header')).toHaveTextContent(title === '' ? /^$/ : title);
  });

  describe('"Call back"', () => {
    it.each([
      ['a stranger’s number', call({ number: '+372 500 9999' }), ['+372 500 9999']],
      [
        'the number of the call, not the contact’s first',
        call({ number: '+3725550002' }, mari({ numbers: ['+3725551234', '+3725550002'] })),
        ['+3725550002'],
      ],
      [
        'the contact’s first number for a call without one',
        call({}, mari({ numbers: ['+3725551234', '+3725550002'] })),
        ['+3725551234'],
      ],
      [
        'the contact’s first number for an empty one',
        call({ number: '' }, mari()),
        ['+3725551234'],
      ],
      ['nothing without any number', call({}, mari({ numbers: [] })), []],
      ['nothing for a stranger without a number', call({ name: 'Peeter' }), []],
    ])('dials %s and leaves the sheet open', async (_, entry, called) => {
      const { environment, handOffs } = await openSheet(entry);

      fireEvent.press(screen.getByRole('button', { name: 'Call back' }));

      expect(handOffs.called).toEqual(called);
      expect(namesOf(environment)).toEqual(['/calls', 'modal']);
      expect(tintOf(screen.getByRole('button', { name: 'Call back' }))).toBe(colors.iconGrey);
    });
  });

  describe('"SMS" and "WhatsApp"', () => {
    it.each([
      ['SMS', 'a stranger', call({ number: '5123 4567' }), 'sms:51234567'],
      ['WhatsApp', 'a stranger', call({ number: '5123 4567' }), 'https://wa.me/37251234567'],
      ['SMS', 'a contact called without a number', call({}, mari()), 'sms:%2B3725551234'],
    ])(
      '"%s" to %s opens the phone’s own app and leaves the sheet open',
      async (action, _, entry, link) => {
        const { environment, handOffs } = await openSheet(entry);

        fireEvent.press(screen.getByRole('button', { name: action }));

        await waitFor(() => expect(handOffs.opened).toEqual([link]));
        expect(namesOf(environment)).toEqual(['/calls', 'modal']);
      },
    );

    it.each(['SMS', 'WhatsApp'])('"%s" is drawn faintly without any number', async (action) => {
      const { handOffs } = await openSheet(call({ name: 'Peeter' }));
      const button = screen.getByRole('button', { name: action });

      fireEvent.press(button);

      expect(button).toBeDisabled();
      expect(tintOf(button)).toBe(colors.iconUnavailable);
      expect(handOffs.opened).toEqual([]);
    });
  });

  describe('"Write an e-mail"', () => {
    it('closes the sheet and writes to the contact’s first address', async () => {
      const { environment, handOffs } = await openSheet(call({ number: '+3725551234' }, mari()));

      fireEvent.press(screen.getByRole('button', { name: 'Write an e-mail' }));

      await waitFor(() => expect(namesOf(environment)).toEqual(['/calls']));
      expect(handOffs.mailed).toEqual(['mari@example.ee']);
    });

    it('says "Contact have no emails!" and stays open for a contact without one', async () => {
      const contact = mari({ emails: [] });
      const { environment, handOffs } = await openSheet(call({ number: '+3725551234' }, contact));

      fireEvent.press(screen.getByRole('button', { name: 'Write an e-mail' }));

      expect(await screen.findByText('Contact have no emails!')).toBeOnTheScreen();
      expect(namesOf(environment)).toEqual(['/calls', 'modal']);
      expect(handOffs.mailed).toEqual([]);
    });
  });

  it.each(['Write an e-mail', 'Edit contact'])(
    'draws "%s" faintly and does nothing with it for a stranger',
    async (action) => {
      const { environment, handOffs } = await openSheet(call({ number: '+3725009999' }));
      const button = screen.getByRole('button', { name: action });

      fireEvent.press(button);

      expect(button).toBeDisabled();
      expect(tintOf(button)).toBe(colors.iconUnavailable);
      expect(namesOf(environment)).toEqual(['/calls', 'modal']);
      expect(handOffs.mailed).toEqual([]);
      expect(screen.queryByText('Contact have no emails!')).toBeNull();
    },
  );

  it.each(['Write an e-mail', 'Edit contact'])(
    'draws "%s" in the row’s grey for a contact',
    async (action) => {
      await openSheet(call({ number: '+3725551234' }, mari()));
      expect(tintOf(screen.getByRole('button', { name: action }))).toBe(colors.iconGrey);
    },
  );

  describe('the screens it opens', () => {
    const saved = Object.assign(new Contact(), { customerId: 'C-2002' });

    it('"Edit contact" closes the sheet for the contact form, then shows the saved contact', async () => {
      const contact = mari();
      const { environment } = await openSheet(call({ number: '+3725551234' }, contact));

      fireEvent.press(screen.getByRole('button', { name: 'Edit contact' }));

      await waitFor(() => expect(namesOf(environment)).toEqual(['/calls', '/contact/create']));
      // The form works on the very contact of the list.
      expect(stackOf(environment)[1]?.params.contact).toBe(contact);

      finishTopEntry(environment, saved);
      await waitFor(() => expect(namesOf(environment)).toEqual(['/calls', '/contact/details']));
      expect(stackOf(environment)[1]?.params).toMatchObject({ customerId: 'C-2002' });
    });

    it.each([
      ['"New contact"', 'New contact', '/contact/create'],
      ['"Add interest"', 'Add interest', '/contactAndInterest/create'],
    ])(
      '%s builds a contact from a stranger’s call and opens its form above the sheet',
      async (_, action, route) => {
        const { environment } = await openSheet(
          call({ name: 'Peeter Paul Mets', number: '+3725009999' }),
        );

        fireEvent.press(screen.getByRole('button', { name: action }));

        await waitFor(() => expect(namesOf(environment)).toEqual(['/calls', 'modal', route]));
        const contact = stackOf(environment)[2]?.params.contact;
        expect(contact).toBeInstanceOf(Contact);
        expect(contact).toMatchObject({
          firstName: 'Peeter',
          lastName: 'Paul',
          customerId: '',
          phoneNumbers: [{ phoneNumber: '+3725009999' }],
        });
      },
    );

    it('"New contact" shows the saved contact once its form closes with one, and nothing without', async () => {
      const { environment } = await openSheet(call({ number: '+3725009999' }));

      fireEvent.press(screen.getByRole('button', { name: 'New contact' }));
      await waitFor(() => expect(namesOf(environment)).toHaveLength(3));
      finishTopEntry(environment, undefined);
      await waitFor(() => expect(namesOf(environment)).toEqual(['/calls', 'modal']));

      fireEvent.press(screen.getByRole('button', { name: 'New contact' }));
      await waitFor(() => expect(namesOf(environment)).toHaveLength(3));
      finishTopEntry(environment, saved);
      await waitFor(() =>
        expect(namesOf(environment)).toEqual(['/calls', 'modal', '/contact/details']),
      );
      expect(stackOf(environment)[2]?.params).toMatchObject({ customerId: 'C-2002' });
    });

    it.each([
      ['without a number', {}],
      ['with an empty number', { number: '' }],
    ])('"New contact" does nothing for a stranger %s', async (_, fields) => {
      const { environment } = await openSheet(call({ name: 'Peeter', ...fields }));

      fireEvent.press(screen.getByRole('button', { name: 'New contact' }));

      expect(namesOf(environment)).toEqual(['/calls', 'modal']);
    });

    it('"Add interest" for a stranger without a number opens the form with a contact without numbers', async () => {
      const { environment } = await openSheet(call({ name: 'Peeter' }));

      fireEvent.press(screen.getByRole('button', { name: 'Add interest' }));

      await waitFor(() =>
        expect(namesOf(environment)).toEqual(['/calls', 'modal', '/contactAndInterest/create']),
      );
      expect(stackOf(environment)[2]?.params.contact).toMatchObject({
        firstName: 'Peeter',
        phoneNumbers: [],
      });
    });

    it('"More info" opens the contact’s details above the sheet', async () => {
      const { environment } = await openSheet(call({ number: '+3725551234' }, mari()));

      fireEvent.press(screen.getByRole('button', { name: 'More info' }));

      await waitFor(() =>
        expect(namesOf(environment)).toEqual(['/calls', 'modal', '/contact/details']),
      );
      expect(stackOf(environment)[2]?.params).toMatchObject({ customerId: 'C-1001' });
      // The contact's page itself, with the contact read under that id.
      expect(await screen.findByRole('header', { name: 'Mari Tamm' })).toBeOnTheScreen();
    });

    it('"Add interest" for a contact opens the interest form, then the contact once an interest is saved', async () => {
      const { environment } = await openSheet(call({ number: '+3725551234' }, mari()));

      fireEvent.press(screen.getByRole('button', { name: 'Add interest' }));
      await waitFor(() =>
        expect(namesOf(environment)).toEqual(['/calls', 'modal', '/interest/create']),
      );
      expect(stackOf(environment)[2]?.params).toMatchObject({ customerId: 'C-1001' });

      finishTopEntry(environment, new ContactInterest());
      await waitFor(() =>
        expect(namesOf(environment)).toEqual(['/calls', 'modal', '/contact/details']),
      );
      expect(stackOf(environment)[2]?.params).toMatchObject({ customerId: 'C-1001' });
    });
  });
});
