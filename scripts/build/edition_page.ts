import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { Flavor } from '../../src/common/utils/setup/flavor.ts';
import { logoPathOf } from '../../src/common/utils/setup/editions.ts';
import { DESKTOP_MIN_WIDTH } from '../../src/component/responsive/responsive.ts';
import { cssOfDesignHeight } from '../../src/platform/screen_util/screen_design.ts';
import { PAGE_SPLASH_ID, SPLASH_LOGO_SIZE } from '../../src/splash/presentation/ui/page_splash.ts';

/** The edition a build mode makes: its own launcher, page icon and pre-cache. */
export const flavorOfMode = (mode: string): Flavor => (mode === Flavor.dev ? Flavor.dev : Flavor.tessel);

const ROOT = '<div id="root"></div>';

/**
 * The splash as the page draws it before any script: the logo on white, of the size and in the
 * place where the splash screen draws it, over the app, which removes it once its own logo can
 * paint on the same pixels.
 */
export function splashPageCss(): string {
  const vh = cssOfDesignHeight(SPLASH_LOGO_SIZE, 'vh');
  const dvh = cssOfDesignHeight(SPLASH_LOGO_SIZE, 'dvh');
  const box = (size: { narrow: string; desktop: string }, key: 'narrow' | 'desktop') => `width:${size[key]};height:${size[key]}`;
  return [
    `#${PAGE_SPLASH_ID}{position:fixed;inset:0;z-index:2147483647;background:#fff;display:flex;align-items:center;justify-content:center}`,
    `#${PAGE_SPLASH_ID} img{display:block;object-fit:contain;${box(vh, 'narrow')};${box(dvh, 'narrow')}}`,
    `@media (min-width:${DESKTOP_MIN_WIDTH}px){#${PAGE_SPLASH_ID} img{${box(vh, 'desktop')};${box(dvh, 'desktop')}}}`,
  ].join('');
}

// The logo is written into the page itself, so the first frame that shows the page can show it:
// a picture fetched apart arrived after that frame. Hidden from assistive technology: the app's
// own logo, which takes over, carries the edition's name.
export function splashPageMarkup(logoPng: Uint8Array): string {
  return `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><img src="data:image/png;base64,${Buffer.from(logoPng).toString('base64')}" alt=""></div>`;
}

const SCRIPT_TAG = /[ \t]*<script type="module"[^>]*><\/script>\n?|[ \t]*<link rel="modulepreload"[^>]*>\n?/g;

/**
 * Moves the page's scripts and their preloads from its head to the end of its body. Parsed first,
 * asking for each of them kept the parser from reaching the splash before the first frame; they
 * are module scripts, so they still run after the whole page is parsed, in the same order.
 */
export function scriptsAfterSplash(html: string): string {
  const headEnd = html.indexOf('</head>');
  const bodyEnd = html.lastIndexOf('</body>');
  if (headEnd < 0 || bodyEnd < 0) throw new Error('The page has no head or body to order its scripts in');
  const scripts: string[] = [];
  const head = html.slice(0, headEnd).replace(SCRIPT_TAG, (tag) => {
    scripts.push(tag.trim());
    return '';
  });
  const body = html.slice(headEnd, bodyEnd).trimEnd();
  return `${head}${body}\n${scripts.map((tag) => `    ${tag}\n`).join('')}  ${html.slice(bodyEnd)}`;
}

/**
 * Names the edition's own logo as the page's icon and draws the splash with it before the app's
 * script has run.
 */
export function editionPage(flavor: Flavor): Plugin {
  const path = logoPathOf(flavor);
  let publicDir = 'public';
  return {
    name: 'lorvane-edition-page',
    configResolved: (config) => {
      publicDir = config.publicDir;
    },
    transformIndexHtml: (html) => {
      if (!html.includes(ROOT)) throw new Error(`The page has no ${ROOT} to draw the splash beside`);
      return {
        html: html.replace(ROOT, `${splashPageMarkup(readFileSync(join(publicDir, path)))}${ROOT}`),
        tags: [
          { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: `/${path}` }, injectTo: 'head' },
          { tag: 'style', children: splashPageCss(), injectTo: 'head' },
        ],
      };
    },
  };
}

/** Puts the page's scripts after its splash, once the build has added all of them. */
export function editionPageScriptOrder(): Plugin {
  return {
    name: 'lorvane-edition-page-script-order',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: scriptsAfterSplash },
  };
}
