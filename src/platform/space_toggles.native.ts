// A phone has no Space key to reach a control with; its screen reader toggles by a double tap.
export function letSpaceToggle(): void {}
