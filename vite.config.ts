import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { devApiServer } from './dev-server/plugin.ts';
import { editionPage, editionPageScriptOrder, flavorOfMode } from './scripts/build/edition_page.ts';
import { contentSecurityPolicy } from './scripts/build/content_security_policy.ts';
import { startupPrecache } from './scripts/build/startup_precache.ts';
import { startupPluginPreload } from './scripts/build/startup_preload.ts';
import { logoPathOf } from './src/common/utils/setup/editions.ts';
import { IMAGE_CACHE_NAME } from './src/component/network_image/disk_cache.ts';
import { testCodeGuard } from './scripts/build/test_code_guard.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};

// One launcher per build: the mode names the edition.
function launcher(mode: string): Plugin {
  const entry = `main_${flavorOfMode(mode)}`;
  return {
    name: 'lorvane-launcher',
    // Before the build reads the entry script from the page.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/lorvane/launcher/main_tessel.tsx', `/src/lorvane/launcher/${entry}.tsx`),
    },
  };
}

const outDirOf = (mode: string) => (mode === 'dev' ? 'dist-dev' : 'dist');

// Vite's own check for a missing build is skipped once a plugin adds to the preview server (the
// API server does), and the preview would answer every page with 404.
function previewNeedsBuild(mode: string): Plugin {
  return {
    name: 'lorvane-preview-needs-build',
    configurePreviewServer(server) {
      const outDir = server.config.build.outDir;
      if (existsSync(resolve(server.config.root, outDir))) return;
      throw new Error(`No build in ${outDir}/: run "npm run ${mode === 'dev' ? 'build:dev' : 'build'}" first.`);
    },
  };
}
const hasServiceWorker = (mode: string) => mode !== 'dev' && mode !== 'test';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launcher(mode),
    editionPage(flavorOfMode(mode)),
    contentSecurityPolicy(flavorOfMode(mode)),
    startupPluginPreload(),
    // After every plugin that adds a script to the page.
    editionPageScriptOrder(),
    previewNeedsBuild(mode),
    devApiServer(),
    testCodeGuard(mode === 'dev'),
    // Pictures shown by NetworkImage (marked by their referrer policy) are cached on disk by the
    // service worker of production builds; the full-screen preview is not marked and bypasses it.
    // The worker pre-caches only what start-up shows; everything else is cached when first used,
    // never an API reply. The app registers it itself, and not in the Android app.
    VitePWA({
      disable: !hasServiceWorker(mode),
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,woff2,svg,png}'],
        manifestTransforms: [startupPrecache({ outDir: outDirOf(mode), logoPath: logoPathOf(flavorOfMode(mode)) })],
        navigateFallbackDenylist: [/^\/api\//],
        runtimeCaching: [
          {
            // The server's pictures: shown from the cache at once and fetched again behind it, so a
            // picture that failed or changed is right on its next showing.
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && request.referrerPolicy === 'strict-origin' && (url.protocol === 'https:' || url.protocol === 'http:'),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: IMAGE_CACHE_NAME,
              expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
          {
            // The app's own code, styles and fonts after start-up: their names change with their content.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/assets\/[^/]+\.(?:m?js|css|woff2?)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'app-code', expiration: { maxEntries: 400, purgeOnQuotaError: true }, cacheableResponse: { statuses: [200] } },
          },
          {
            // The app's own pictures keep their names: shown from the cache, refreshed behind it.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/images/'),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'app-pictures', expiration: { maxEntries: 100, purgeOnQuotaError: true }, cacheableResponse: { statuses: [200] } },
          },
        ],
      },
    }),
  ],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber)),
    __DEV_LOG__: JSON.stringify(mode === 'dev' || mode === 'test' || process.env.VITEST === 'true'),
    __SERVICE_WORKER__: JSON.stringify(hasServiceWorker(mode)),
  },
  build: {
    outDir: outDirOf(mode),
    target: 'es2022',
    manifest: true,
    // Only the lazily loaded PDF engine is this big; scripts/budget.mjs holds every other chunk to 500 KB.
    chunkSizeWarningLimit: 700,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
}));
