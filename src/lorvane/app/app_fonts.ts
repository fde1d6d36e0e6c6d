import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';

/** The weights of "Nunito" the screens use; only these are bundled. */
export const APP_FONT_WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Starts the download of the app font's Latin files, which the browser would otherwise fetch
 * only once a screen first shows text in them. Other scripts still load when text needs them.
 */
export function preloadAppFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const weight of APP_FONT_WEIGHTS) void document.fonts.load(`${weight} 16px Nunito`).catch(() => undefined);
}
