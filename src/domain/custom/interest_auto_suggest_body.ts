/** Asks the server to stop suggesting a listing for an interest. */
export class InterestAutoSuggestBody {
  constructor(
    public listingId = '',
    public interestId = '',
  ) {}

  toJson(): Record<string, unknown> {
    return { listingId: this.listingId, interestId: this.interestId };
  }
}
