import { InterestAddressCounty } from '@/domain/sub_domains/interest_address_county';

import { DropdownItem } from './dropdown_item';

describe('DropdownItem.toJson', () => {
  it.each([
    [
      new DropdownItem(new InterestAddressCounty('Harju maakond', '0037'), 'Harju maakond', '0037'),
      'Harju maakond',
      '0037',
    ],
    [new DropdownItem(new InterestAddressCounty('Tartu maakond', '0079')), '', null],
  ])('writes the record as JSON text under "valueObject"', (item, name, value) => {
    const json = item.toJson();
    expect(Object.keys(json)).toEqual(['name', 'value', 'valueObject']);
    expect([json.name, json.value]).toEqual([name, value]);
    expect(typeof json.valueObject).toBe('string');
    expect(JSON.parse(json.valueObject ?? '')).toEqual(item.valueObject.toJson());
  });
});
