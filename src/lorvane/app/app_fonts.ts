/** The weights of "Nunito" the screens use; only these are bundled. */
export const APP_FONT_WEIGHTS = [400, 500, 600, 700] as const;

/**
 * Puts the app font's rules in the page and starts the download of its Latin files, which the
 * browser would otherwise fetch only once a screen first shows text in them. The splash shows no
 * text: applying these rules in its first paint made that paint wait for them. A failed load
 * leaves the system font.
 */
export function loadAppFonts(): Promise<void> {
  return import('./app_font_faces').then(
    () => {
      if (typeof document === 'undefined' || !document.fonts) return;
      for (const weight of APP_FONT_WEIGHTS) void document.fonts.load(`${weight} 16px Nunito`).catch(() => undefined);
    },
    () => undefined,
  );
}
