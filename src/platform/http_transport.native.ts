import { createFetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';

// Looked up at call time: Expo installs its own fetch on the global after start-up.
export const httpTransport: HttpTransport = createFetchTransport((input, init) =>
  fetch(input, init),
);
