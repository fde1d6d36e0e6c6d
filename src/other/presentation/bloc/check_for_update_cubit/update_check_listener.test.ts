/*
 * Tests the build comparison by itself, then the listener that decides from it whether to
 * navigate. The listener gets a stub router and a fake reader of the installed build. Each case
 * then looks at whether navigation was requested.
 */
import { ViewData } from '@/common/utils/state/view_data_state';
import { FailureResponse } from '@/common/utils/error/failure_response';
import type { OtherRouter } from '@/common/utils/navigation/router/other_router';
import { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';
import { CheckForUpdateState } from './check_for_update_state';
import { isUpdateRequired, updateCheckListener } from './update_check_listener';

describe('isUpdateRequired', () => {
  // The first character of the announced text is dropped whatever it is: 'x42' counts as 42, while
  // '42' becomes 2 and is not newer than 41. What remains must be digits only, so 'v4a' and 'v4.2'
  // give false. '9' against 'v10' would fail if compared as text. The last pair lies above
  // Number.MAX_SAFE_INTEGER, where BigInt stays exact.
  it.each([
    ['41', 'v42', true],
    ['41', 'v41', false],
    ['41', 'v40', false],
    ['9', 'v10', true],
    ['10', 'v9', false],
    ['41', 'x42', true],
    ['41', '42', false],
    ['41', '', false],
    ['41', 'v', false],
    ['41', 'v4a', false],
    ['41', 'v-42', false],
    ['41', 'v 42', false],
    ['41', 'v4.2', false],
    ['', 'v42', false],
    ['4a', 'v42', false],
    ['9007199254740993', 'v9007199254740994', true],
  ])('installed %j, announced %j: %s', (installed, announced, expected) => {
    expect(isUpdateRequired(installed, announced)).toBe(expected);
  });
});

describe('updateCheckListener', () => {
  const setup = (buildNumber = '41') => {
    const navigateToCheckForUpdate = vi.fn();
    const router = { navigateToCheckForUpdate } as unknown as OtherRouter;
    const listener = updateCheckListener(router, async () => ({ version: '1.0.0', buildNumber }));
    return { navigateToCheckForUpdate, listener };
  };
  const announced = (version: string) => new CheckForUpdateState(ViewData.loaded({ data: new CheckForUpdateDataEntity(version) }));

  it('opens the update screen for an older build', async () => {
    const { listener, navigateToCheckForUpdate } = setup('41');
    await listener(announced('v42'));
    expect(navigateToCheckForUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', new CheckForUpdateState(ViewData.loading())],
    ['an error', new CheckForUpdateState(ViewData.error({ message: 'x', failure: new FailureResponse('x', 500) }))],
    ['the same build', announced('v41')],
    ['a malformed version', announced('v4a')],
  ])('does nothing on %s', async (_case, state) => {
    const { listener, navigateToCheckForUpdate } = setup('41');
    // Awaited because the listener reads the app info asynchronously; without it the negative
    // check could pass before a navigation happened.
    await listener(state);
    expect(navigateToCheckForUpdate).not.toHaveBeenCalled();
  });

  it('does nothing when the installed build cannot be read', async () => {
    const navigateToCheckForUpdate = vi.fn();
    // Build 99 would count as newer, so only the failed read can stop the navigation here.
    const listener = updateCheckListener({ navigateToCheckForUpdate } as unknown as OtherRouter, () => Promise.reject(new Error('no info')));
    await listener(announced('v99'));
    expect(navigateToCheckForUpdate).not.toHaveBeenCalled();
  });
});
