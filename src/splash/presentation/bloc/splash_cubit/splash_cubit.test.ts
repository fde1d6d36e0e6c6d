/*
 * Drives the splash's cubit with a stubbed use case and fake timers. One run looks at the stored
 * values twice: at once, to pick the screen to prepare, and again after 3000 ms, to emit the state
 * that decides where the splash goes. The tests hold these two looks apart, covering stored, empty
 * and unreadable values, closing during the wait and a failing preparation.
 */
import { left, right, type Either } from '@/platform/either/either';
import { ViewData } from '@/common/utils/state/view_data_state';
import { FailureResponse } from '@/common/utils/error/failure_response';
import type { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import { developerLogEntries } from '@/test/console_guard';
import { SplashCubit } from './splash_cubit';

/**
 * The cubit uses nothing of the use case but call, so a bare object is cast to it; both looks get
 * the same result.
 */
const cubitWith = (result: Either<FailureResponse, UserData>) => new SplashCubit({ call: async () => result } as unknown as GetUserDataUseCase);

// Without fake timers every run would really wait three seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashCubit', () => {
  it('stays initial during the wait, then loads the stored data; the trace line masks the token', async () => {
    const data = { tokenKey: 'secret-token', roleKey: 'Student' };
    const cubit = cubitWith(right(data));
    const done = cubit.initSplash();
    // One millisecond short of the 3000, so the state must not have changed yet; the next step
    // completes the wait.
    await vi.advanceTimersByTimeAsync(2999);
    expect(cubit.state.splashState).toBe(ViewData.initial());
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(cubit.state.splashState.equals(ViewData.loaded({ data }))).toBe(true);
    // Exactly one line although the values are read twice: the first look logs nothing.
    expect(developerLogEntries()).toEqual(['result : {tokenKey: ***, roleKey: Student}']);
  });

  it('gives noData for an empty map', async () => {
    const cubit = cubitWith(right({}));
    const done = cubit.initSplash();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(cubit.state.splashState.isNoData).toBe(true);
  });

  it('gives an error with code 500 when the store cannot be read', async () => {
    const failure = new FailureResponse('DatabaseException', 500);
    const cubit = cubitWith(left(failure));
    const done = cubit.initSplash();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(cubit.state.splashState.equals(ViewData.error({ message: 'DatabaseException', failure }))).toBe(true);
  });

  it('emits nothing once closed during the wait', async () => {
    const call = vi.fn(async () => right({}));
    const cubit = new SplashCubit({ call } as unknown as GetUserDataUseCase);
    const done = cubit.initSplash();
    // By now initSplash has run up to its wait, so the first look has already made its call; the
    // closed check after the wait returns before the second.
    cubit.close();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(cubit.state.splashState).toBe(ViewData.initial());
    // Only the first look, for the screen to fetch ahead.
    expect(call).toHaveBeenCalledTimes(1);
  });

  // An empty role still makes a non-empty map, so it counts as stored data, and any role that is
  // not the student's leads to the lecturer's home.
  it.each([
    ['nothing is stored', right({}), '/signIn'],
    ['a student is stored', right({ tokenKey: 't', roleKey: 'Student' }), '/studentHome'],
    ['a token without a role is stored', right({ tokenKey: 't', roleKey: '' }), '/lecturerHome'],
    ['the store cannot be read', left(new FailureResponse('DatabaseException', 500)), '/signIn'],
  ])('when %s, prepares %s at once, long before the wait ends', async (_case, result, route) => {
    const prepare = vi.fn();
    const cubit = new SplashCubit({ call: async () => result } as unknown as GetUserDataUseCase, prepare);
    void cubit.initSplash();
    // Advancing by zero lets the pending promises settle without ending the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(prepare.mock.calls).toEqual([[route]]);
    expect(cubit.state.splashState).toBe(ViewData.initial());
    cubit.close();
  });

  it('goes by the stored values read after the wait, not by the first look', async () => {
    const data = { tokenKey: 't', roleKey: 'Student' };
    // The first look finds nothing and every later one finds a student, so the two looks disagree
    // on purpose.
    const call = vi.fn().mockResolvedValueOnce(right({})).mockResolvedValue(right(data));
    const prepare = vi.fn();
    const cubit = new SplashCubit({ call } as unknown as GetUserDataUseCase, prepare);
    const done = cubit.initSplash();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(prepare.mock.calls).toEqual([['/signIn']]);
    expect(cubit.state.splashState.equals(ViewData.loaded({ data }))).toBe(true);
  });

  it('still leaves the splash when preparing the next screen fails', async () => {
    // The throw happens inside the first look, which nobody awaits; its catch keeps it from
    // becoming an unhandled rejection.
    const cubit = new SplashCubit({ call: async () => right({}) } as unknown as GetUserDataUseCase, () => {
      throw new Error('no network');
    });
    const done = cubit.initSplash();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(cubit.state.splashState.isNoData).toBe(true);
  });
});
