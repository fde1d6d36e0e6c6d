import { act, screen } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { left, right, type Either } from '@/platform/either/either';
import { Flavor } from '@/common/utils/setup/app_setup';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import type { UserData } from '@/authentication/domain/entity/response/user_data';
import { SplashRoute } from '@/lorvane/app/routes/splash_route';
import { renderPage } from '@/test/test_app';
import { setEditionForTest } from '@/test/edition';

function startWith(result: Either<FailureResponse, UserData>) {
  sl.reset();
  new CommonDependencies();
  const call = vi.fn(async () => result);
  sl.registerLazySingleton(GetUserDataUseCase, () => ({ call }) as unknown as GetUserDataUseCase);
  return call;
}

beforeEach(() => {
  setEditionForTest(Flavor.tessel);
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('shows the edition logo for three seconds while it prepares the next screen', async () => {
    startWith(right({}));
    const prepare = vi.fn();
    const { routeNames } = renderPage(<SplashRoute prepareNext={prepare} />, { name: '/splash' });
    expect(screen.getByRole('img', { name: 'Tessel Learning' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(prepare.mock.calls).toEqual([['/signIn', expect.objectContaining({ name: '/splash' })]]);
    expect(routeNames()).toEqual(['/splash']);
  });

  it.each([
    ['nothing is stored', right({}), ['/signIn']],
    ['the role "Student" is stored', right({ tokenKey: 't', roleKey: 'Student' }), ['/studentHome']],
    ['a token without a role is stored', right({ tokenKey: 't', roleKey: '' }), ['/lecturerHome']],
    ['the role "Lecturer" is stored', right({ tokenKey: 't', roleKey: 'Lecturer' }), ['/lecturerHome']],
    ['the role "student" (lower case) is stored', right({ tokenKey: 't', roleKey: 'student' }), ['/lecturerHome']],
    ['the store cannot be read', left(new FailureResponse('DatabaseException', 500)), ['/signIn']],
  ])('after three seconds, when %s, leaves the splash for %j alone', async (_case, result, routes) => {
    const call = startWith(result);
    const { routeNames } = renderPage(<SplashRoute />, { name: '/splash' });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // The first look prepares the next screen; the look after the wait decides.
    expect(call).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(routes);
  });
});
