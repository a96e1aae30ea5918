// Android and iOS scale every Text by the system's font size on their own.
export function followTextScale(): void {}
