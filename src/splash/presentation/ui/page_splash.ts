// The page draws the splash's logo itself, over the app, before any script runs (the build writes
// it into the page). Kept free of imports: the build reads the values below.

/** The splash's logo, a square of design units. */
export const SPLASH_LOGO_SIZE = 150;

/** The element of the page's own drawing of the splash. */
export const PAGE_SPLASH_ID = 'page-splash';

/** Ends the page's drawing of the splash: the app's splash below it shows the same pixels. */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
