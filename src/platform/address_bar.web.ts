// In the browser preview the address names the screen on top, e.g. /project/details?projectId=p1.
export const hasAddressBar = true;

export function readStartPath(): string | undefined {
  return window.location.pathname + window.location.search;
}
