import { JsonReadError } from '@/utilities/json_reader';

import { LinkedObject } from './linked_object';

describe('LinkedObject', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a full reference', { id: 'p1', name: 'Kalaranna Kvartal' }, 'p1', 'Kalaranna Kvartal'],
    ['a reference without a name', { id: 'p1' }, 'p1', undefined],
    ['null values', { id: null, name: null }, undefined, undefined],
    ['an empty object', {}, undefined, undefined],
    ['a missing object', undefined, undefined, undefined],
    ['a null object', null, undefined, undefined],
  ])('reads %s', (_case, json, id, name) => {
    const linked = LinkedObject.fromJson(json);
    expect([linked.id, linked.name]).toEqual([id, name]);
  });

  it.each<[string, unknown]>([
    ['a number id', { id: 7, name: 'Seven' }],
    ['a list in place of the object', [{ id: 'p1' }]],
    ['a text in place of the object', 'p1'],
  ])('fails on %s', (_case, json) => {
    expect(() => LinkedObject.fromJson(json)).toThrow(JsonReadError);
  });

  it.each<[LinkedObject, { id: string | null; name: string | null }]>([
    [new LinkedObject('p1', 'Kalaranna Kvartal'), { id: 'p1', name: 'Kalaranna Kvartal' }],
    [new LinkedObject('p1'), { id: 'p1', name: null }],
    [new LinkedObject(), { id: null, name: null }],
  ])('writes both keys, null when absent', (linked, json) => {
    expect(linked.toJson()).toStrictEqual(json);
    expect(Object.keys(linked.toJson())).toEqual(['id', 'name']);
    const again = LinkedObject.fromJson(linked.toJson());
    expect([again.id, again.name]).toEqual([linked.id, linked.name]);
  });
});
