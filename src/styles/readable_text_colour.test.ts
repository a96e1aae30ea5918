import { DealType } from '@/utilities/enums/deal_type';

import { contrastRatio, readableTextOn } from './readable_text_colour';
import { colors } from './theme';

describe('contrastRatio', () => {
  it.each([
    [colors.black, colors.white, 21],
    [colors.white, colors.white, 1],
    // The grey the design fixes, a hair under the 4.5 that small text needs.
    [colors.greyText, colors.white, 4.45],
    [colors.white, colors.dealTypeSale, 2.87],
    [colors.secondaryText, colors.white, 5.14],
    [colors.errorText, colors.white, 5.52],
  ])('of %s on %s is %d', (text, fill, ratio) => {
    expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(fill, text)).toBeCloseTo(ratio, 2);
  });
});

describe('readableTextOn', () => {
  it.each([
    [colors.dealTypeSale, colors.black],
    [colors.dealTypeRent, colors.white],
    [colors.dealTypeLeaseOut, colors.black],
    [colors.white, colors.black],
  ])('picks for %s the text colour %s', (fill, text) => {
    expect(readableTextOn(fill)).toBe(text);
  });

  it.each(DealType.values.map((dealType) => [dealType.name, dealType.badgeColor]))(
    'gives the %s badge a label of at least 4.5:1',
    (_name, fill) => {
      expect(contrastRatio(readableTextOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
