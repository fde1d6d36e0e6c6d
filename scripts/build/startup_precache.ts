import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { VitePWAOptions } from 'vite-plugin-pwa';

type ManifestTransform = NonNullable<NonNullable<VitePWAOptions['workbox']>['manifestTransforms']>[number];

/** One chunk of the build manifest that vite writes beside the bundle. */
export interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}
export type BuildManifest = Readonly<Record<string, ManifestChunk>>;

/**
 * Besides the entry, the modules start-up runs: the sign-in screen, the HTTP client its first
 * request loads, the services registered while the splash waits, the app font's rules (put in the
 * page after the splash's first paint), and the message shown when a screen's code cannot be
 * fetched (it must be there offline). Whatever they import without waiting
 * is start-up code; every screen opened later (and what only it imports) is not.
 */
export const STARTUP_MODULES: readonly string[] = [
  'src/lorvane/app/routes/sign_in_route.tsx',
  'src/core/network/dio_client.ts',
  'src/lorvane/injections/later_feature_modules.ts',
  'src/lorvane/app/app_font_faces.ts',
  'src/lorvane/app/route_load_failed_screen.tsx',
];

const isPluginWebSide = (key: string) => key.startsWith('node_modules/') && key.endsWith('/web.js');

/** The built files (scripts and styles) of the entry and of the start-up modules, with all they import. */
export function startupFiles(manifest: BuildManifest, roots: readonly string[] = STARTUP_MODULES): Set<string> {
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.css?.forEach((file) => files.add(file));
    chunk.imports?.forEach(visit);
    // A device plugin loads its web side lazily from its own web.js: the start-up's stores need theirs.
    chunk.dynamicImports?.filter(isPluginWebSide).forEach(visit);
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  if (entries.length === 0) throw new Error('no entry in the build manifest');
  entries.forEach(visit);
  for (const root of roots) {
    if (!manifest[root]) throw new Error(`start-up module ${root} is not in the build manifest`);
    visit(root);
  }
  return files;
}

/** A font file of the Latin character set (not Latin Extended or any other script), in the format browsers load. */
export const isLatinFont = (url: string): boolean => /(^|\/)[a-z0-9-]+-latin-\d+-(normal|italic)-[\w-]+\.woff2$/.test(url);

/**
 * Keeps in the service worker's pre-cache only what this edition shows at start: the page, its
 * own logo, the Latin font files and the start-up code. The rest is cached when first used.
 */
export function startupPrecache({ outDir, logoPath }: { readonly outDir: string; readonly logoPath: string }): ManifestTransform {
  return async (entries) => {
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
    const code = startupFiles(manifest);
    const keep = (url: string) => url === 'index.html' || url === logoPath || isLatinFont(url) || code.has(url);
    return { manifest: entries.filter((entry) => keep(entry.url)), warnings: [] };
  };
}
