export const defaultPreviewLimits = {
  // Bodies are streamed through, never held whole, so the limit bounds no memory here; it turns
  // away what the back-end would refuse, the same as the back-end's own (KELVORA_BODY_LIMIT_BYTES,
  // read by both). A larger one forwarded would be cut off by the back-end mid-upload, which the
  // bridge could only report as a back-end it cannot reach.
  bodyLimitBytes: 1024 * 1024,
  requestTimeoutMs: 30_000,
  idleTimeoutMs: 60_000,
};
