/**
 * Makes Space flip switches and choose radios and check boxes as Enter does, where the platform
 * leaves that to the app (the browser, whose own controls these are not). Called once, before
 * the app starts.
 */
export declare function letSpaceToggle(): void;
