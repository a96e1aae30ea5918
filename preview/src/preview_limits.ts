export const defaultPreviewLimits = {
  // Bodies are streamed through, never held whole, so the limit bounds no memory here; it
  // only turns away what no back-end should be sent.
  bodyLimitBytes: 8 * 1024 * 1024,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 60_000,
};
