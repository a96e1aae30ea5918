// Where the server serves a listing's pictures; `origin` is the address the request came to
// (see requestOrigin), so the URL works for whoever asked.
export const listingPicturesPath = '/images/listings/';

export function listingPictureUrl(origin: string, file: string): string {
  return `${origin}${listingPicturesPath}${encodeURIComponent(file)}`;
}
