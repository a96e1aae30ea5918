import { ContactRole } from '@/utilities/enums/contact_role';
import { ContactRoleHelper } from '@/utilities/enums/contact_role_helper';

import { Tags } from './tags';

function allSet(): Tags {
  const tags = new Tags();
  for (const role of ContactRole.values) tags.changeTagValue(role);
  return tags;
}

describe('Tags', () => {
  it('with every flag set lists the five roles in the fixed order', () => {
    expect(allSet().getListOfRoles()).toEqual([
      ContactRole.propertyOwner,
      ContactRole.landlord,
      ContactRole.buyer,
      ContactRole.tenant,
      ContactRole.other,
    ]);
  });

  it('changes nothing for none, and buyer twice restores the flag', () => {
    const tags = new Tags();
    tags.changeTagValue(ContactRole.none);
    expect(tags.toJson()).toEqual(new Tags().toJson());
    tags.changeTagValue(ContactRole.buyer);
    expect(tags.getListOfRoles()).toEqual([ContactRole.buyer]);
    tags.changeTagValue(ContactRole.buyer);
    expect(tags.buyer).toBe(false);
  });

  it('maps the five roles, not none, to their flags in order', () => {
    const tags = new Tags();
    tags.tenant = true;
    expect([...tags.toMap()]).toEqual([
      [ContactRole.propertyOwner, false],
      [ContactRole.landlord, false],
      [ContactRole.buyer, false],
      [ContactRole.tenant, true],
      [ContactRole.other, false],
    ]);
  });

  it('writes its five flags in order whatever order it was read in', () => {
    const tags = Tags.fromJson({
      other: true,
      tenant: false,
      buyer: true,
      landlord: false,
      propertyOwner: false,
    });
    expect(JSON.stringify(tags.toJson())).toBe(
      '{"propertyOwner":false,"landlord":false,"buyer":true,"tenant":false,"other":true}',
    );
  });

  it.each([
    ['a missing flag', { propertyOwner: true, landlord: true, buyer: true, tenant: true }],
    [
      'a null flag',
      { propertyOwner: true, landlord: true, buyer: null, tenant: true, other: true },
    ],
    [
      'a text flag',
      { propertyOwner: 'true', landlord: true, buyer: true, tenant: true, other: true },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => Tags.fromJson(json)).toThrow();
  });
});

describe('ContactRoleHelper.getMap', () => {
  it('starts every role, none first, unchosen, as a new map each time', () => {
    const map = ContactRoleHelper.getMap();
    expect([...map]).toEqual(ContactRole.values.map((role) => [role, false]));
    map.set(ContactRole.buyer, true);
    expect(ContactRoleHelper.getMap().get(ContactRole.buyer)).toBe(false);
  });
});
