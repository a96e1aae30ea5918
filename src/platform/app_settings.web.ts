/** The preview asks for no permission, so it has no settings page to send the broker to. */
export async function openAppSettings(): Promise<void> {
  return undefined;
}

/** A tab the broker comes back to becomes visible again. */
export function onReturnToApp(listener: () => void): () => void {
  const visible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', visible);
  return () => document.removeEventListener('visibilitychange', visible);
}
