// A phone has no Escape key; its back button goes through the navigator.
export function onEscapeKey(): () => void {
  return () => undefined;
}
