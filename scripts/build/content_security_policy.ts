import type { Plugin } from 'vite';
import type { Flavor } from '../../src/common/utils/setup/flavor';
import { editionOf } from '../../src/common/utils/setup/editions.ts';

// The video player is a plain embed frame of either YouTube host; no YouTube script runs in the page.
const VIDEO_FRAMES = ['https://www.youtube-nocookie.com', 'https://www.youtube.com'];

/** The edition's server by its origin; the development edition's is the page's own ('self'). */
function serverOrigin(flavor: Flavor): string | null {
  const base = editionOf(flavor).baseUrl;
  return /^https?:\/\//.test(base) ? new URL(base).origin : null;
}

/**
 * The page's policy: only the app's own scripts run; requests go to the page itself, the picked photo,
 * the edition's server and any http or https address, since pdf.js fetches the documents the server
 * names wherever they are stored (the token goes only to the edition's server, by the API client);
 * pictures come over http or https; the only frames are the video embeds; pdf.js runs its worker from
 * the app's own file or a blob.
 * Styles may be inline: the component library writes its styles at run time.
 * On Android the Capacitor bridge is added by the WebView as a document-start script, which no page
 * policy blocks.
 */
export function contentSecurityPolicyOf(flavor: Flavor): string {
  const server = serverOrigin(flavor);
  // blob: is the photo picked from the gallery, read back to be uploaded.
  const connect = ["'self'", 'blob:', ...(server ? [server] : []), 'http:', 'https:'];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': connect,
    'worker-src': ["'self'", 'blob:'],
    'frame-src': VIDEO_FRAMES,
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the edition's policy first in the built page (the dev server's page keeps its inline helpers). */
export function contentSecurityPolicy(flavor: Flavor): Plugin {
  return {
    name: 'lorvane-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicyOf(flavor) }, injectTo: 'head-prepend' },
    ],
  };
}
