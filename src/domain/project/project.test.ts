import { JsonReadError } from '@/utilities/json_reader';
import { DealType } from '@/utilities/enums/deal_type';

import { Project } from './project';

const projectJson = (overrides: Record<string, unknown> = {}) => ({
  _id: 'p1',
  name: 'Kalaranna Kvartal',
  dealType: 'sale',
  objectName: 'Kalaranna 1',
  clientName: null,
  createdAt: '2024-03-05 00:00:00.000Z',
  images: ['https://img.example/1.jpg'],
  ...overrides,
});

describe('Project.fromJson', () => {
  it.each([
    ['SALE', DealType.sale],
    ['Rent', DealType.rent],
    ['short_term_rent', DealType.short_term_rent],
  ])('reads dealType %s in any case', (given, member) => {
    expect(Project.fromJson(projectJson({ dealType: given })).dealType).toBe(member);
  });

  it.each([
    ['absent', { images: undefined }],
    ['null', { images: null }],
  ])('reads "images" %s as no pictures', (_, overrides) => {
    expect(Project.fromJson(projectJson(overrides)).images).toEqual([]);
  });

  it.each([
    ['dealType', { dealType: 'villa' }],
    ['dealType', { dealType: null }],
    ['name', { name: undefined }],
    ['objectName', { objectName: 7 }],
    ['createdAt', { createdAt: false }],
    ['images', { images: 'one.jpg' }],
    ['images[1]', { images: ['one.jpg', 2] }],
  ])('fails naming "%s"', (key, overrides) => {
    const reading = () => Project.fromJson(projectJson(overrides));
    expect(reading).toThrow(JsonReadError);
    expect(reading).toThrow(`"${key}"`);
  });

  it('writes only its id and name', () => {
    expect(JSON.stringify(Project.fromJson(projectJson()).toJson())).toBe(
      '{"_id":"p1","name":"Kalaranna Kvartal"}',
    );
  });
});
