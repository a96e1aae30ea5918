const SHARED_LISTING = '/Listings/';

/** The web address of a listing on the back-end's site, the one the details share. */
export function listingShareText(apiBaseUrl: string, listingId: string): string {
  return `${apiBaseUrl}${SHARED_LISTING}${listingId}`;
}

/**
 * The listing a shared address names, read from its path (and query): what the preview, whose
 * address the demo shares, opens such a link on. Undefined for any other address.
 */
export function listingIdOfSharedPath(address: string): string | undefined {
  const [path = ''] = address.split(/[?#]/);
  if (!path.startsWith(SHARED_LISTING)) return undefined;
  const id = path.slice(SHARED_LISTING.length).replace(/\/$/, '');
  if (id === '' || id.includes('/')) return undefined;
  try {
    return decodeURIComponent(id);
  } catch {
    return undefined;
  }
}
