import { render, screen } from '@testing-library/react-native';

import { colors } from '@/styles/theme';
import { DealType } from '@/utilities/enums/deal_type';

import { DealTypeContainer } from './deal_type_container';

describe('DealTypeContainer', () => {
  it.each([
    [DealType.sale, 'Sale', colors.dealTypeSale, colors.black],
    [DealType.short_term_rent, 'Short term rent', colors.dealTypeRent, colors.white],
    [DealType.leaseOut, 'LeaseOut', colors.dealTypeLeaseOut, colors.black],
    [DealType.referral, 'Referral', colors.dealTypeReferral, colors.black],
  ])(
    'shows %s as %s on its own colour, in the text colour that reads on it',
    (dealType, label, color, text) => {
      render(<DealTypeContainer dealType={dealType} />);
      expect(screen.getByText(label)).toHaveStyle({ color: text });
      expect(screen.getByLabelText(label)).toHaveStyle({ backgroundColor: color });
    },
  );
});
