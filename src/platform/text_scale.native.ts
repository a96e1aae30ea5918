import type * as Contract from './text_scale';

// Android and iOS scale every Text by the system's font size on their own.
export function followTextScale(): void {}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ followTextScale } satisfies typeof Contract);
