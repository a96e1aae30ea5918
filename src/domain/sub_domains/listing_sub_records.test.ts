import { FormatError } from '@/helpers/format_error';
import { JsonReadError } from '@/utilities/json_reader';

import { Coordinates } from './coordinates';
import { Image } from './image';

describe('Image', () => {
  it('reads a hidden picture like any other and writes its name only', () => {
    const image = Image.fromJson({ name: 'https://x.test/1.jpg', hidden: true });
    expect(image.toJson()).toEqual({ name: 'https://x.test/1.jpg' });
  });

  it.each([
    ['hidden', { name: 'https://x.test/1.jpg' }],
    ['hidden', { name: 'https://x.test/1.jpg', hidden: 'no' }],
    ['name', { hidden: false }],
  ])('fails at "%s"', (key, json) => {
    expect(() => Image.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('Coordinates', () => {
  it.each([
    [{ lat: 59.437, lng: 24.7536 }, 59.437, 24.7536],
    [{ lat: '59.437', lng: 24 }, 59.437, 24],
    [{ lat: ' -1.5e1 ', lng: '0' }, -15, 0],
  ])('reads %j', (json, lat, lng) => {
    expect(Coordinates.fromJson(json)).toEqual(new Coordinates(lat, lng));
  });

  it.each([
    [{ lat: 'north', lng: 24 }, FormatError],
    [{ lat: '', lng: 24 }, FormatError],
    [{ lat: '0x10', lng: 24 }, FormatError],
    [{ lat: 59, lng: 'NaN' }, FormatError],
    [{ lat: 59 }, JsonReadError],
    [{ lat: true, lng: 24 }, JsonReadError],
    [null, JsonReadError],
  ])('fails to read %j', (json, failure) => {
    expect(() => Coordinates.fromJson(json)).toThrow(failure);
  });

  it('writes lat then lng as numbers', () => {
    expect(JSON.stringify(new Coordinates(59.5, 24).toJson())).toBe('{"lat":59.5,"lng":24}');
  });
});
