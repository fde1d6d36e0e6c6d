// @vitest-environment node
import { isLatinFont, startupFiles, type BuildManifest } from './startup_precache';

// A build with the shapes that matter: the entry with a shared chunk, device plugins' web sides
// and a library it loads only on demand; sign-in with its own chunks; the font's rules; a later
// screen with the PDF library (which brings its worker) and a chunk it shares with sign-in.
const manifest: BuildManifest = {
  'index.html': { file: 'assets/index-1.js', isEntry: true, imports: ['_runtime-1.js'], css: ['assets/index-1.css'], dynamicImports: ['node_modules/@capacitor/preferences/dist/esm/web.js', 'node_modules/@capacitor/camera/dist/esm/index.js', 'src/lorvane/app/routes/sign_in_route.tsx', 'src/lorvane/app/routes/pdf_viewer_route.tsx', 'src/core/network/dio_client.ts'] },
  '_runtime-1.js': { file: 'assets/runtime-1.js' },
  'node_modules/@capacitor/preferences/dist/esm/web.js': { file: 'assets/web-1.js', imports: ['index.html'] },
  'node_modules/@capacitor/camera/dist/esm/index.js': { file: 'assets/esm-1.js', dynamicImports: ['node_modules/@capacitor/camera/dist/esm/web.js'] },
  'node_modules/@capacitor/camera/dist/esm/web.js': { file: 'assets/web-2.js' },
  'src/lorvane/app/routes/sign_in_route.tsx': { file: 'assets/sign_in_route-1.js', imports: ['_dialog-1.js'], css: ['assets/sign_in-1.css'] },
  '_dialog-1.js': { file: 'assets/dialog-1.js', imports: ['index.html'] },
  'src/core/network/dio_client.ts': { file: 'assets/dio_client-1.js' },
  'src/lorvane/injections/later_feature_modules.ts': { file: 'assets/later_feature_modules-1.js', imports: ['index.html'] },
  'src/lorvane/app/route_load_failed_screen.tsx': { file: 'assets/route_load_failed_screen-1.js', imports: ['_dialog-1.js'] },
  // A module of style sheets alone is built as that style sheet.
  'src/lorvane/app/app_font_faces.ts': { file: 'assets/app_font_faces-1.css' },
  'src/lorvane/app/routes/pdf_viewer_route.tsx': { file: 'assets/pdf_viewer_route-1.js', imports: ['_dialog-1.js'], dynamicImports: ['node_modules/react-pdf/dist/index.js'] },
  'node_modules/react-pdf/dist/index.js': { file: 'assets/index-2.js' },
};

describe('start-up files of the pre-cache', () => {
  it('take the entry and sign-in with what they import, and leave later screens and on-demand libraries out', () => {
    expect([...startupFiles(manifest)].sort()).toEqual(
      [
        'assets/index-1.js',
        'assets/index-1.css',
        'assets/runtime-1.js',
        'assets/web-1.js',
        'assets/sign_in_route-1.js',
        'assets/sign_in-1.css',
        'assets/dialog-1.js',
        'assets/dio_client-1.js',
        'assets/later_feature_modules-1.js',
        'assets/route_load_failed_screen-1.js',
        'assets/app_font_faces-1.css',
      ].sort(),
    );
  });

  it('refuse a build without the start-up module they name', () => {
    // The second argument replaces the default roots, so only the renamed module is looked up. The
    // walk itself skips unknown keys silently; the check before it is what throws.
    expect(() => startupFiles(manifest, ['src/lorvane/app/routes/renamed_route.tsx'])).toThrow(/renamed_route/);
  });

  // After "-latin-" the pattern wants the weight's digits, so "latin-ext-700" fails at "ext",
  // while a hash such as "a_b-c" may hold underscores and hyphens. The last row has the right
  // character set but the older format.
  it.each([
    ['assets/nunito-latin-700-normal-Dort48En.woff2', true],
    ['assets/nunito-latin-400-italic-a_b-c.woff2', true],
    ['assets/nunito-latin-ext-700-normal-BWeMsAzO.woff2', false],
    ['assets/nunito-cyrillic-400-normal-xaE7D4Sw.woff2', false],
    ['assets/nunito-vietnamese-400-normal-x.woff2', false],
    ['assets/nunito-latin-400-normal-DKg4f3fz.woff', false],
  ])('count %s as a Latin font file: %s', (url, latin) => {
    expect(isLatinFont(url)).toBe(latin);
  });
});
