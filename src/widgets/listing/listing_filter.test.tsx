import { fireEvent, screen, within } from '@testing-library/react-native';

import { User } from '@/domain/user/user';
import { fieldBeneathMenu } from '@/test_support/field_beneath_menu';
import { renderWithApp } from '@/test_support/render_with_app';

import { ListingFilter } from './listing_filter';

// Fake time: the stack's frame callbacks run inside the test's own waits.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const userNamed = (id: string, name: string) =>
  new User(id, false, `${id}@kelvora.test`, undefined, 'company', name);
const USERS = [
  userNamed('u1', 'Kristiina Tamm'),
  userNamed('u2', 'Mart Kask'),
  userNamed('u3', 'Liis Saar'),
];

function renderFilter(signedInUser = USERS[0] ?? userNamed('u0', '')) {
  const lists = {
    statuses: [] as string[],
    dealTypes: [] as string[],
    estateTypes: [] as string[],
  };
  const onFilter = jest.fn();
  renderWithApp(
    <ListingFilter
      signedInUser={signedInUser}
      chosenOwner={undefined}
      users={USERS}
      onFilter={onFilter}
      {...lists}
    />,
  );
  return { lists, onFilter };
}

const shownIn = (caption: string) =>
  (fieldBeneathMenu(caption).props.accessibilityValue as { text: string }).text;
const frameWidth = (caption: string) =>
  (screen.getByTestId(`${caption} frame`).props.style as { width?: number }[]).find(
    (style) => style.width !== undefined,
  )?.width;

async function openMenu(caption: string) {
  fireEvent.press(fieldBeneathMenu(caption));
  await screen.findByRole('button', { name: 'Close menu' });
}

describe('the owner field', () => {
  it.each([
    ['', 'Owner', 125],
    ['Kristiina Tamm', 'Kristiina Tamm (You)', 200],
    ['Li', 'Li (You)', 80],
  ])('for a broker named "%s" hints %s, %i wide', (name, hint, width) => {
    renderFilter(userNamed('me', name));
    expect(screen.getByRole('combobox', { name: 'Listing Owner' })).toBeOnTheScreen();
    expect(shownIn('Listing Owner')).toBe(hint);
    expect(within(fieldBeneathMenu('Listing Owner')).getByText(hint)).toBeOnTheScreen();
    expect(frameWidth('Listing Owner')).toBe(width);
  });

  it('narrows the users by the typed name in any case and hands on the one picked', async () => {
    const { lists, onFilter } = renderFilter();
    await openMenu('Listing Owner');
    const names = () =>
      screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel as string);
    expect(names()).toEqual(['Kristiina Tamm', 'Mart Kask', 'Liis Saar']);

    fireEvent.changeText(screen.getByPlaceholderText('Search for a name...'), 'AA');
    expect(names()).toEqual(['Liis Saar']);
    fireEvent.changeText(screen.getByPlaceholderText('Search for a name...'), 'k');
    expect(names()).toEqual(['Kristiina Tamm', 'Mart Kask']);

    fireEvent.press(screen.getByRole('radio', { name: 'Mart Kask' }));
    expect(onFilter).toHaveBeenCalledWith(
      lists.statuses,
      lists.dealTypes,
      lists.estateTypes,
      USERS[1],
    );
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
  });

  it('opens with an empty search box again after being closed', async () => {
    renderFilter();
    await openMenu('Listing Owner');
    fireEvent.changeText(screen.getByPlaceholderText('Search for a name...'), 'mart');
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));

    await openMenu('Listing Owner');
    expect(screen.getByPlaceholderText('Search for a name...')).toHaveDisplayValue('');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('the option fields', () => {
  it.each([
    ['Status', ['Draft', 'Active', 'Booked', 'Sold', 'Rented', 'Expired']],
    ['Listing Type', ['Sale', 'Rent', 'Short term rent']],
    [
      'Estate Type',
      ['Commercial', 'Apartment', 'House', 'House part', 'Land', 'Cottage', 'Garage'],
    ],
  ])('"%s" offers its options by label and starts at "All"', async (caption, labels) => {
    renderFilter();
    expect(shownIn(caption)).toBe('All');
    await openMenu(caption);
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string),
    ).toEqual(labels);
  });

  it.each([
    [140, 'Status'],
    [160, 'Listing Type'],
    [160, 'Estate Type'],
  ])('is %i wide for "%s"', (width, caption) => {
    renderFilter();
    expect(frameWidth(caption)).toBe(width);
  });

  it('ticks in place, keeps the menu open and reports the lists after every change', async () => {
    const { lists, onFilter } = renderFilter();
    await openMenu('Listing Type');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Short term rent' }));
    expect(onFilter).toHaveBeenLastCalledWith(
      lists.statuses,
      lists.dealTypes,
      lists.estateTypes,
      undefined,
    );
    expect(lists.dealTypes).toEqual(['short_term_rent']);
    expect(screen.getByRole('checkbox', { name: 'Short term rent' })).toBeChecked();
    expect(shownIn('Listing Type')).toBe('Short term rent');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Sale' }));
    expect(shownIn('Listing Type')).toBe('Short term rent, Sale');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Short term rent' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sale' }));
    expect(lists.dealTypes).toEqual([]);
    expect(shownIn('Listing Type')).toBe('All');
    expect(screen.getByRole('checkbox', { name: 'Sale' })).not.toBeChecked();
    expect(onFilter).toHaveBeenCalledTimes(4);
  });
});
