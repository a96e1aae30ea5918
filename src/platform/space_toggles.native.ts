import type * as Contract from './space_toggles';

// A phone has no Space key to reach a control with; its screen reader toggles by a double tap.
export function letSpaceToggle(): void {}

// Held to the declaration every platform shares: a variant that drifts from it fails the type check.
void ({ letSpaceToggle } satisfies typeof Contract);
