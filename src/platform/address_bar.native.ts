// A phone app has no address: it always starts at its home screen, and its back button is its own.
export const hasAddressBar = false;

export function readStartPath(): string | undefined {
  return undefined;
}

export function reloadAt(_path: string): void {}
