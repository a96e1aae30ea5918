/** The web address of a listing on the back-end's site, the one the details share. */
export function listingShareText(apiBaseUrl: string, listingId: string): string {
  return `${apiBaseUrl}/Listings/${listingId}`;
}
