import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { FunnelStep } from '@/utilities/enums/funnel_step';

import { FunnelStepSheet } from './funnel_step_sheet';

const LABELS = ['Suggestion', 'Offers', 'Interested', 'Viewed', 'Negotiation', 'Lost'];

describe('FunnelStepSheet', () => {
  it.each([FunnelStep.viewed, FunnelStep.matches, FunnelStep.lostOrArchived])(
    'marks %s with the checkmark and offers the other five',
    (current) => {
      const onSelect = jest.fn();
      render(<FunnelStepSheet currentStep={current} onSelect={onSelect} />);

      const marked = screen.getByLabelText(current.label);
      expect(marked).toBeChecked();
      expect(within(marked).getByTestId('checkmark')).toBeOnTheScreen();
      expect(screen.getAllByTestId('checkmark')).toHaveLength(1);
      expect(screen.getAllByRole('radio', { checked: true })).toEqual([marked]);

      const others = FunnelStep.values.filter((step) => step !== current);
      for (const step of others) fireEvent.press(screen.getByRole('radio', { name: step.label }));
      expect(onSelect.mock.calls).toEqual(others.map((step) => [step]));
    },
  );

  it('lists the steps in funnel order and offers all of them to a lead without a step', () => {
    render(<FunnelStepSheet currentStep={undefined} onSelect={jest.fn()} />);
    expect(
      screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel as string),
    ).toEqual(LABELS);
    expect(screen.queryByTestId('checkmark')).toBeNull();
  });
});
