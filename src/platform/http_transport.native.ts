import { createFetchTransport } from './fetch_transport';
import type { HttpTransport } from './http_transport';
import type * as Contract from './http_transport';

// Looked up at call time: Expo installs its own fetch on the global after start-up.
export const httpTransport: HttpTransport = createFetchTransport((input, init) =>
  fetch(input, init),
);

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ httpTransport } satisfies typeof Contract);
