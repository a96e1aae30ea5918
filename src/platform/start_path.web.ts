// In the browser preview a screen can be opened by its route as the page's address, e.g. /project.
export function readStartPath(): string | undefined {
  return window.location.pathname;
}
