import type { Plugin } from 'vite';

// Code only tests use: the test setup and app, test kits, test files, the journeys, the dev server.
const TEST_ONLY: readonly RegExp[] = [/\/src\/test\//, /\/test_support\//, /_test_support\.[jt]sx?$/, /\.test\.[jt]sx?$/, /\/e2e\//, /\/dev-server\//];
// The development edition's window hooks for the journeys; no other build may hold them.
const DEV_EDITION_ONLY: readonly RegExp[] = [/\/src\/lorvane\/launcher\/dev_test_hooks\.[jt]sx?$/];

/** The modules of a build that only tests (or, outside the dev edition, the journeys' hooks) may use. */
export function testOnlyModules(moduleIds: readonly string[], devEdition: boolean): string[] {
  const refused = devEdition ? TEST_ONLY : [...TEST_ONLY, ...DEV_EDITION_ONLY];
  return moduleIds.filter((id) => refused.some((pattern) => pattern.test(id.replace(/\\/g, '/').split('?')[0])));
}

interface ChunkLike {
  readonly type: string;
  readonly moduleIds?: readonly string[];
  readonly modules?: Readonly<Record<string, unknown>>;
}

/** Fails a build whose bundle holds code that only tests use. */
export function testCodeGuard(devEdition: boolean): Plugin {
  return {
    name: 'lorvane-test-code-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = Object.values(bundle as Record<string, ChunkLike>).flatMap((chunk) =>
        chunk.type === 'chunk' ? (chunk.moduleIds ?? Object.keys(chunk.modules ?? {})) : [],
      );
      const found = testOnlyModules(ids, devEdition);
      if (found.length === 0) return;
      const message = `The build holds code that only tests use: ${found.join(', ')}`;
      // Said here too: a later plugin's complaint about the unfinished build could hide it.
      console.error(message);
      this.error(message);
    },
  };
}
