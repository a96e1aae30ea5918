/**
 * How long the loading screen stays, whatever the preferences answer. Apart from the root so
 * that the benchmarks, which run outside the app, can tell the sign-in form's wait from it.
 */
export const LOADING_SCREEN_MS = 3000;
