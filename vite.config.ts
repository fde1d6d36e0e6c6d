import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { devApiServer } from './dev-server/plugin';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: number;
};

// One launcher per build: the mode names the edition.
function launcher(mode: string): Plugin {
  const entry = mode === 'dev' ? 'main_dev' : 'main_tessel';
  return {
    name: 'lorvane-launcher',
    // Before the build reads the entry script from the page.
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/lorvane/launcher/main_tessel.tsx', `/src/lorvane/launcher/${entry}.tsx`),
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launcher(mode),
    devApiServer(),
    // Pictures shown by NetworkImage (marked by their referrer policy) are cached on disk by the
    // service worker of production builds; the full-screen preview is not marked and bypasses it.
    VitePWA({
      disable: mode === 'dev' || mode === 'test',
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,woff2,svg,png}'],
        navigateFallbackDenylist: [/^\/api\//],
        runtimeCaching: [
          {
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && request.referrerPolicy === 'strict-origin' && (url.protocol === 'https:' || url.protocol === 'http:'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'network-images',
              expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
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
  },
  build: {
    outDir: mode === 'dev' ? 'dist-dev' : 'dist',
    target: 'es2022',
    manifest: true,
    // Only the lazily loaded PDF engine is this big; scripts/budget.mjs holds every other chunk to 500 KB.
    chunkSizeWarningLimit: 700,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
}));
