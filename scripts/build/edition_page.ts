import type { Plugin } from 'vite';
import { Flavor } from '../../src/common/utils/setup/flavor.ts';
import { logoPathOf } from '../../src/common/utils/setup/editions.ts';

/** The edition a build mode makes: its own launcher, page icon and pre-cache. */
export const flavorOfMode = (mode: string): Flavor => (mode === Flavor.dev ? Flavor.dev : Flavor.tessel);

/** Names the edition's own logo as the page's icon, and fetches it with the page for the splash. */
export function editionPage(flavor: Flavor): Plugin {
  const href = `/${logoPathOf(flavor)}`;
  return {
    name: 'lorvane-edition-page',
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href, fetchpriority: 'high' }, injectTo: 'head' },
    ],
  };
}
