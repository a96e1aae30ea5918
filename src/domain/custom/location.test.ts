import { Location } from './location';

const county = { KOOD: '0037', NIMETUS: 'Harju maakond' };
const city = { KOOD: '0784', NIMETUS: 'Tallinn', YLEMKOMP_KOOD: '0037' };

describe('Location.fromJson', () => {
  it('keeps the entries as the document holds them', () => {
    const location = Location.fromJson({ counties: [county], cities: [city], districts: [] });
    expect(location).toEqual(new Location([county], [city], []));
  });

  it.each([
    ['"districts"', { counties: [county], cities: [city] }],
    ['"cities"', { counties: [county], cities: ['Tallinn'], districts: [] }],
  ])('fails naming %s', (key, json) => {
    expect(() => Location.fromJson(json)).toThrow(key);
  });

  it("reads the app's own Estonian lists once, at hand or once brought", async () => {
    const estonia = await Location.estoniaBrought();
    expect(estonia.counties.length).toBeGreaterThan(0);
    expect(Location.estonia()).toBe(estonia);
    await expect(Location.estoniaBrought()).resolves.toBe(estonia);
  });
});
