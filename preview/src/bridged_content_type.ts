// The bridge answers in the preview's own origin, the one that holds the session. Only what
// the app reads (JSON) and shows (pictures) passes under its own type; anything else (an HTML
// error page, SVG, script) goes as opaque bytes that no browser will render or run.
const passed = /^(application\/json|image\/(png|jpeg|gif|webp|avif))\s*(;|$)/i;

export const opaqueContentType = 'application/octet-stream';

export function bridgedContentType(backendType: string | null): string {
  return backendType !== null && passed.test(backendType) ? backendType : opaqueContentType;
}

// The answer is data, never a document: even opened on its own it may load nothing.
export const bridgedContentSecurityPolicy = "default-src 'none'; frame-ancestors 'none'";
