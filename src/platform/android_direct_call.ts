/** What placing a call takes from an Android phone. */
export interface AndroidCallAccess {
  /** Shows the system's permission dialog where needed; true when CALL_PHONE is granted. */
  requestCallPermission(): Promise<boolean>;
  /** Dials at once; absent where the app's own call module is not in the build. */
  callNow: ((number: string) => Promise<void>) | undefined;
  /** Opens the phone's dialer with the number filled in, for the broker to press call. */
  openDialer(number: string): Promise<void>;
}

/**
 * Calls at once when the broker allows the app to; otherwise, or when the call cannot be
 * started, the dialer opens with the number, so that Call never does nothing. Never rejects.
 */
export function createAndroidDirectCall(
  access: AndroidCallAccess,
): (number: string) => Promise<void> {
  return async (number) => {
    try {
      if (access.callNow !== undefined && (await access.requestCallPermission())) {
        await access.callNow(number);
        return;
      }
    } catch (error) {
      console.warn('The call could not be started; the dialer opens instead', error);
    }
    try {
      await access.openDialer(number);
    } catch (error) {
      console.warn('The dialer could not be opened', error);
    }
  };
}
