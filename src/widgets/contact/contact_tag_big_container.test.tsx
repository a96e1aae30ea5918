import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContactRole } from '@/utilities/enums/contact_role';

import { ContactTagBigContainer } from './contact_tag_big_container';

const tag = () => screen.getByRole('checkbox', { name: 'Property owner' });

describe('ContactTagBigContainer', () => {
  it.each([
    ['unselected without a flag', undefined, [false, true, false]],
    ['selected when given so', true, [true, false, true]],
  ])('starts %s, flips on every tap and hands the role over', (_, selected, states) => {
    const onTap = jest.fn();
    render(
      <ContactTagBigContainer role={ContactRole.propertyOwner} selected={selected} onTap={onTap} />,
    );
    expect(screen.getByText('PO')).toBeOnTheScreen();

    for (const [taps, state] of states.entries()) {
      expect([taps, tag().props.accessibilityState]).toEqual([taps, { checked: state }]);
      fireEvent.press(tag());
    }
    expect(onTap.mock.calls).toEqual(states.map(() => [ContactRole.propertyOwner]));
  });

  it('flips without a callback', () => {
    render(<ContactTagBigContainer role={ContactRole.propertyOwner} />);
    fireEvent.press(tag());
    expect(tag()).toBeChecked();
  });
});
