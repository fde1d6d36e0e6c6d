import type { Plugin } from 'vite';

const isPluginWebSide = (id: string | null) => id !== null && /[\\/]node_modules[\\/].*[\\/]web\.js$/.test(id);

/**
 * The device plugins' stores load their web side lazily, and start-up waits for them before the
 * splash can paint: the page asks for those scripts together with the entry, not one after another.
 */
export function startupPluginPreload(): Plugin {
  return {
    name: 'lorvane-startup-plugin-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!entry) return [];
        return chunks
          .filter((chunk) => entry.dynamicImports.includes(chunk.fileName) && isPluginWebSide(chunk.facadeModuleId))
          .map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}
