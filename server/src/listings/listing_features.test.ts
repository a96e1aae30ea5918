import { ListingFeatures } from '../../../src/domain/listings/listing_features';
import { listingFeatures } from './listing_features';

// The app reads every feature of its table from each listing and fails a listing that lacks a
// required one; the stand-in must write exactly those, no fewer and no others.
describe("the stand-in's listing features", () => {
  it("are the app's table of features", () => {
    const written = Object.values(listingFeatures).flat();
    expect([...written].sort()).toEqual(ListingFeatures.map((feature) => feature.key).sort());
    expect(new Set(written).size).toBe(written.length);
  });
});
