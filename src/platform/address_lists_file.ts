/**
 * The app's Estonian address lists as the asset holds them (assets/other/locations_estonia2.json),
 * before they are read into records.
 */
export interface AddressListsFile {
  /** The document when it is at hand already; none while it has still to come. */
  atHand(): unknown;
  /** The document, once it has come. */
  brought(): Promise<unknown>;
}

export declare const addressListsFile: AddressListsFile;
