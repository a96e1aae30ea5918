import { render, screen } from '@testing-library/react-native';

import { colors } from '@/styles/theme';
import { DealType } from '@/utilities/enums/deal_type';

import { DealTypeContainer } from './deal_type_container';

describe('DealTypeContainer', () => {
  it.each([
    [DealType.sale, 'Sale', colors.dealTypeSale],
    [DealType.short_term_rent, 'Short term rent', colors.dealTypeRent],
    [DealType.leaseOut, 'LeaseOut', colors.dealTypeLeaseOut],
    [DealType.referral, 'Referral', colors.dealTypeReferral],
  ])('shows %s as %s on its own colour', (dealType, label, color) => {
    render(<DealTypeContainer dealType={dealType} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colors.white });
    expect(screen.getByLabelText(label)).toHaveStyle({ backgroundColor: color });
  });
});
