// @vitest-environment node
import { testOnlyModules } from './test_code_guard';

describe('testOnlyModules', () => {
  const root = '/work/app';
  // The two command_listener rows differ in the .test suffix, so a test file is refused while the
  // code it sits beside passes. dev_test_hooks.ts is refused here because the flag passed below is
  // false.
  it.each([
    [`${root}/src/test/test_app.tsx`, true],
    [`${root}/src/core/network/test_support/http_test_server.ts`, true],
    [`${root}/src/student_worksheet/presentation/ui/worksheet_screens_test_support.tsx`, true],
    [`${root}/src/component/stack/command_listener.test.tsx`, true],
    [`${root}/dev-server/api_server.ts`, true],
    [`${root}/src/lorvane/launcher/dev_test_hooks.ts`, true],
    [`${root}/src/lorvane/launcher/main_tessel.tsx`, false],
    [`${root}/src/component/stack/command_listener.ts`, false],
    [`${root}/node_modules/react/index.js`, false],
    ['\0vite/preload-helper.js', false],
  ])('refuses %s in a production build: %s', (id, refused) => {
    expect(testOnlyModules([id], false)).toEqual(refused ? [id] : []);
  });

  // With the flag true the hooks' pattern is left out, but the patterns for test code still apply,
  // so of the two ids only the kit comes back.
  it('lets the development edition hold its journeys\' hooks, and nothing else of the tests', () => {
    const hooks = `${root}/src/lorvane/launcher/dev_test_hooks.ts`;
    const kit = `${root}/src/test/test_app.tsx`;
    expect(testOnlyModules([hooks, kit], true)).toEqual([kit]);
  });
});
