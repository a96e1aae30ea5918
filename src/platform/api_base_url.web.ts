/** The preview is served by the same server that bridges to the back-end. */
export function getApiBaseUrl(): string {
  return window.location.origin;
}
