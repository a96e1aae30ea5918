// A phone app always starts at its home screen.
export function readStartPath(): string | undefined {
  return undefined;
}
