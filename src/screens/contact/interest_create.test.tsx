import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Contact } from '@/domain/contact/contact';
import { ContactInterest } from '@/domain/sub_domains/contact_interest';
import { InterestAddressCity } from '@/domain/sub_domains/interest_address_city';
import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';
import type { AppEnvironment } from '@/environment/app_environment';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider, INTEREST_CHANGED_MESSAGE } from '@/providers/contact_provider';
import { openEntry } from '@/test_support/open_entry';
import { standInBackEnd } from '@/test_support/stand_in_back_end';
import { recordingContext } from '@/test_support/view_context';
import { DealType } from '@/utilities/enums/deal_type';
import { EstateType } from '@/utilities/enums/estate_type';
import { CANT_SAVE_INTEREST } from '@/widgets/contact/interest/send_interest';

const standIn = standInBackEnd();

async function customer(environment: AppEnvironment, interests: ContactInterest[] = []) {
  const contact = Object.assign(new Contact(), { id: recordIds.short(), firstName: 'Mari' });
  contact.interests = interests;
  const customerId = await environment.services
    .get(ContactProvider)
    .createContact(contact, recordingContext());
  if (customerId === undefined) throw new Error('no contact');
  return customerId;
}

const interestsOf = async (environment: AppEnvironment, customerId: string) =>
  (await environment.services.get(ContactProvider).getContact(customerId, recordingContext()))
    ?.interests ?? [];

const openForm = (environment: AppEnvironment, customerId: string, interest?: ContactInterest) =>
  openEntry(environment, '/interest/create', { customerId, interest }, /^(New|Edit) interest$/);

async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(await screen.findByRole('radio', { name: item }));
}

/** Opens a multi-select, ticks and unticks the named entries, and confirms with "OK". */
async function toggle(label: string, entries: string[]) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await screen.findByText('Select');
  for (const entry of entries) fireEvent.press(screen.getByRole('checkbox', { name: entry }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByText('Select')).toBeNull());
}

/** What a multi-select offers, read from its dialog, which is then cancelled. */
async function offered(label: string): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await screen.findByText('Select');
  const names = screen
    .queryAllByRole('checkbox')
    .map((box) => String(box.props.accessibilityLabel));
  fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
  await waitFor(() => expect(screen.queryByText('Select')).toBeNull());
  return names;
}

/** The chips of a multi-select, as it tells a screen reader. */
const chips = (label: string) => {
  const value = screen.getByRole('button', { name: label }).props.accessibilityValue as
    { text?: string } | undefined;
  return value?.text ?? '';
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('InterestCreate for a new interest', () => {
  it('saves the choices and texts under a new 8-character id and closes with the interest', async () => {
    const environment = await standIn.signIn();
    const customerId = await customer(environment);
    const { result } = await openForm(environment, customerId);
    expect(screen.getByText('New interest')).toBeOnTheScreen();

    await choose('Transaction type', 'Purchase');
    await choose('Real Estate Type', 'House part');
    type('Min price', '150000');
    await choose('County', 'Harju maakond');
    await toggle('City/Country', ['Tallinn', 'Rae vald']);
    await toggle('City part', ['Kesklinna linnaosa', 'Jüri alevik']);
    type('Min Number Of Rooms', '3');
    save();

    const saved = (await result) as ContactInterest;
    expect(saved.id).toHaveLength(8);
    const [stored] = await interestsOf(environment, customerId);
    expect(stored?.toJson()).toEqual(saved.toJson());
    expect(stored).toMatchObject({
      id: saved.id,
      transactionType: DealType.sale,
      estateType: EstateType.house_part,
      minPrice: '150000',
      maxPrice: '',
      minNumberOfRooms: '3',
      comment: '',
    });
    expect(stored?.address.county).toEqual(new InterestAddressCounty('Harju maakond', '0037'));
    expect(stored?.address.cities?.map((city) => [city.name, city.selected])).toEqual([
      ['Tallinn', true],
      ['Rae vald', true],
    ]);
    expect(stored?.address.cityParts?.map((part) => part.value)).toEqual(['0298', '2377']);
  });

  it('without a transaction type shows "  Field required" and sends nothing', async () => {
    const environment = await standIn.signIn();
    const customerId = await customer(environment);
    await openForm(environment, customerId);

    type('Comment', 'Near the sea');
    save();

    expect(await screen.findByText('  Field required')).toBeOnTheScreen();
    expect(screen.getByText('New interest')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue('Near the sea');
    expect(await interestsOf(environment, customerId)).toEqual([]);
  });

  it('refused, says so with the status, stays and keeps what was typed', async () => {
    const environment = await standIn.signIn();
    await openForm(environment, 'no-such-contact');

    await choose('Transaction type', 'Rent');
    type('Max price', '900');
    save();

    expect(await screen.findByText(`${CANT_SAVE_INTEREST}404`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.getByText('New interest')).toBeOnTheScreen());
    expect(screen.getByLabelText('Max price')).toHaveDisplayValue('900');
  });
});

describe('InterestCreate choosing the area', () => {
  it('offers the parts of every chosen city under their city, and keeps the chosen parts that still fit', async () => {
    const environment = await standIn.signIn();
    await openForm(environment, await customer(environment));

    await choose('County', 'Harju maakond');
    await toggle('City/Country', ['Tallinn', 'Harku vald']);
    const parts = await offered('City part');
    // Both cities' parts, each city's together in the lists' order, the cities as chosen.
    expect(parts.slice(0, 4)).toEqual([
      'Haabersti linnaosa',
      'Kesklinna linnaosa',
      'Kristiine linnaosa',
      'Lasnamäe linnaosa',
    ]);
    expect(parts.slice(8, 11)).toEqual(['Adra küla', 'Harku alevik', 'Harkujärve küla']);
    expect(parts).toContain('Põhja-Tallinna linnaosa');

    await toggle('City part', ['Kesklinna linnaosa', 'Tabasalu alevik']);
    // Taking Harku vald away keeps Tallinn's part and drops Harku's.
    await toggle('City/Country', ['Harku vald']);
    expect(chips('City part')).toBe('Kesklinna linnaosa');
    expect(await offered('City part')).toHaveLength(8);
  });

  it('after a county change offers only its cities and none of the old city parts, and saves none of them', async () => {
    const environment = await standIn.signIn();
    const customerId = await customer(environment);
    const { result } = await openForm(environment, customerId);
    await choose('Transaction type', 'Purchase');
    await choose('County', 'Harju maakond');
    await toggle('City/Country', ['Tallinn']);
    await toggle('City part', ['Pirita linnaosa']);

    await choose('County', 'Tartu maakond');

    expect(chips('City/Country')).toBe('');
    expect(chips('City part')).toBe('');
    expect(await offered('City part')).toEqual([]);
    const cities = await offered('City/Country');
    expect(cities).toContain('Tartu linn');
    expect(cities).not.toContain('Tallinn');

    // What the fields no longer show is not saved either.
    save();
    await result;
    const [stored] = await interestsOf(environment, customerId);
    expect(stored?.address.county?.name).toBe('Tartu maakond');
    expect(stored?.address.cities ?? []).toEqual([]);
    expect(stored?.address.cityParts ?? []).toEqual([]);
  });
});

describe('InterestCreate for an interest being edited', () => {
  function salesInterest(): ContactInterest {
    const interest = new ContactInterest();
    interest.id = recordIds.short();
    interest.transactionType = DealType.sale;
    interest.address.county = new InterestAddressCounty('Harju maakond', '0037');
    interest.address.cities = [
      Object.assign(new InterestAddressCity(), { name: 'Tallinn', value: '0784', selected: true }),
    ];
    return interest;
  }

  it('shows a sale as Purchase with its area, and saves it back as a sale', async () => {
    const environment = await standIn.signIn();
    const held = salesInterest();
    const customerId = await customer(environment, [held]);
    const { result } = await openForm(environment, customerId, held);
    expect(screen.getByText('Edit interest')).toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Transaction type' })).toHaveAccessibilityValue({
      text: 'Purchase',
    });
    expect(chips('City/Country')).toBe('Tallinn');
    expect(await offered('City part')).toHaveLength(8);

    type('Comment', 'Sea view');
    save();

    expect(await result).toBe(held);
    expect(held.comment).toBe('Sea view');
    const [stored] = await interestsOf(environment, customerId);
    expect(stored).toMatchObject({
      id: held.id,
      transactionType: DealType.sale,
      comment: 'Sea view',
    });
  });

  it("refuses a save made over another device's change, says so and keeps what was typed", async () => {
    const environment = await standIn.signIn();
    const customerId = await customer(environment, [salesInterest()]);
    const [held] = await interestsOf(environment, customerId);
    const elsewhere = await standIn.signIn();
    const [there] = await interestsOf(elsewhere, customerId);
    if (held === undefined || there === undefined) throw new Error('the interest is not stored');
    there.comment = 'Near a school';
    const otherDevice = elsewhere.services.get(ContactProvider);
    expect(await otherDevice.updateContactInterest(there, customerId, recordingContext())).toBe(
      true,
    );

    const { result } = await openForm(environment, customerId, held);
    type('Comment', 'Sea view');
    save();

    expect(await screen.findByText(INTEREST_CHANGED_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(INTEREST_CHANGED_MESSAGE)).toBeNull());
    expect(screen.getByLabelText('Comment').props.value).toBe('Sea view');
    expect((await interestsOf(elsewhere, customerId))[0]?.comment).toBe('Near a school');

    // Told, the broker saves again: what the form holds goes over what is stored.
    save();
    expect(await result).toBe(held);
    expect((await interestsOf(elsewhere, customerId))[0]?.comment).toBe('Sea view');
  });

  it('after Cancel leaves the caller’s interest as it was, its choices included', async () => {
    const environment = await standIn.signIn();
    const held = salesInterest();
    const before = held.toJson();
    const { result } = await openForm(environment, await customer(environment, [held]), held);

    await choose('Transaction type', 'Short term rent');
    await choose('County', 'Tartu maakond');
    fireEvent.press(screen.getByText('Cancel'));

    expect(await result).toBeUndefined();
    expect(held.toJson()).toEqual(before);
  });
});
