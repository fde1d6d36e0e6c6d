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

// Hidden from assistive technology: the app's own logo, which takes over, carries the edition's name.
export function splashPageMarkup(flavor: Flavor): string {
  return `<div id="${PAGE_SPLASH_ID}" aria-hidden="true"><img src="/${logoPathOf(flavor)}" alt=""></div>`;
}

/**
 * Names the edition's own logo as the page's icon, fetches it with the page, and draws the splash
 * with it before the app's script has run.
 */
export function editionPage(flavor: Flavor): Plugin {
  const href = `/${logoPathOf(flavor)}`;
  return {
    name: 'lorvane-edition-page',
    transformIndexHtml: (html) => {
      if (!html.includes(ROOT)) throw new Error(`The page has no ${ROOT} to draw the splash beside`);
      return {
        html: html.replace(ROOT, `${splashPageMarkup(flavor)}${ROOT}`),
        tags: [
          { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href }, injectTo: 'head' },
          { tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' },
          { tag: 'style', children: splashPageCss(), injectTo: 'head' },
        ],
      };
    },
  };
}
