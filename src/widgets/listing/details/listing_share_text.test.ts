import { listingIdOfSharedPath, listingShareText } from './listing_share_text';

describe('the shared listing link', () => {
  it('is the base address, /Listings/ and the id, and reads back as that id', () => {
    const link = listingShareText('http://127.0.0.1:8080', 'L-7');
    expect(link).toBe('http://127.0.0.1:8080/Listings/L-7');
    expect(listingIdOfSharedPath(new URL(link).pathname)).toBe('L-7');
  });

  it.each<[string, string | undefined]>([
    ['/Listings/L-7', 'L-7'],
    ['/Listings/L-7/', 'L-7'],
    ['/Listings/L-7?utm_source=mail', 'L-7'],
    ['/Listings/L%2F7', 'L/7'],
    ['/Listings/', undefined],
    ['/Listings', undefined],
    ['/Listings/L-7/pictures', undefined],
    ['/Listings/%E0%A4%A', undefined],
    ['/listings', undefined],
    ['/project/details?projectId=p1', undefined],
  ])('%s names the listing %s', (path, id) => {
    expect(listingIdOfSharedPath(path)).toBe(id);
  });
});
