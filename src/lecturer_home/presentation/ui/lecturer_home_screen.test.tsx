/*
 * Tests the rendered lecturer home tab with real cubits on top of fake use cases. renderHome
 * mounts the screen under its four cubits and returns the use case mocks, so a test can count
 * loads as well as read the page. Contents, alerts and the update check load through their
 * providers, while the profile waits for loadProfile. The fakes answer asynchronously, so a test
 * has to await flush or loadProfile before it looks for loaded data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { left, right, type Either } from '@/platform/either/either';
import type { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { Flavor } from '@/common/utils/setup/app_setup';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { AlertDataEntity } from '@/other_domain/domain/entity/response/alert_data_entity';
import { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { LecturerContentCubit } from '@/lecturer_home/presentation/bloc/lecturer_content_cubit/lecturer_content_cubit';
import { renderPage } from '@/test/test_app';
import { LecturerHomeScreen } from './lecturer_home_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * Only the verified flag varies between tests; photo and nim stay empty.
 */
const lecturer = (isVerified = true) =>
  new ProfileDataEntity('3', 'Dr. Rina Hartati, M.Kes.', '', '', 'Universitas Lorvane', isVerified, 'lecturer@demo.test', 'Lecturer', '');

const leaf = (id: string, topic: string) => new ContentDataEntity(id, topic, `Pengantar ${topic}`, [], '', []);
/**
 * Its one sub-content is what makes a tap open the sub-content route; the second entry of contents
 * has none and opens its detail.
 */
const withSub = new ContentDataEntity('1', 'Sistem Saraf Pusat', 'Otak', [], '', [leaf('2', 'Otak Besar')]);
const contents = [withSub, leaf('6', 'Sistem Pencernaan')];

/**
 * The total is a field of the reply and not the length of its list, so the two are given
 * separately. alertsOf(2, 2) has a total of 2 and the titles 'Judul 0' and 'Judul 1'.
 */
const alertsOf = (total: number, count: number) =>
  new AlertResponseEntity(total, Array.from({ length: count }, (_, i) => new AlertDataEntity('info', `Judul ${i}`, `Pesan ${i}`)));

type Result<T> = Either<FailureResponse, T>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UseCaseOf<H extends abstract new (...args: any[]) => unknown> = ConstructorParameters<H>[0];
/**
 * The result is built anew on each call, and the async mock delivers it after the caller has gone
 * on, so a cubit's loading state comes first.
 */
const fakeUseCase = <T,>(result: () => Result<T>) => ({ call: vi.fn(async () => result()) });

interface Options {
  profile?: () => Result<ProfileDataEntity>;
  alerts?: () => Result<AlertResponseEntity>;
  width?: number;
}

/** The home tab under the holders its route gives it; `loadProfile` stands for the account tab's load. */
function renderHome({ profile = () => right(lecturer()), alerts = () => right(alertsOf(0, 0)), width = 360 }: Options = {}) {
  // Set before rendering, since the layout is chosen from the width: the default 360 gives the
  // phone page and 1280 the desktop one. configurable allows the later redefinition.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const profileUseCase = fakeUseCase(profile);
  const contentUseCase = fakeUseCase(() => right(contents));
  const alertUseCase = fakeUseCase(alerts);
  const updateUseCase = fakeUseCase(() => right(new CheckForUpdateDataEntity('v0')));
  // Answers 'Lecturer' for whatever key is asked.
  const preferences = { getString: () => 'Lecturer' } as unknown as SharedPreferences;
  // Created outside its provider so that loadProfile can reach it. Its provider has no start
  // callback, unlike the other three, so mounting the page loads no profile.
  const profileCubit = new ProfileCubit(profileUseCase as unknown as UseCaseOf<typeof ProfileCubit>, preferences);
  const providers = [
    provide(ProfileCubit, () => profileCubit),
    provide(LecturerContentCubit, () => new LecturerContentCubit(contentUseCase as unknown as UseCaseOf<typeof LecturerContentCubit>), (c) => c.getContent()),
    provide(AlertCubit, () => new AlertCubit(alertUseCase as unknown as UseCaseOf<typeof AlertCubit>), (c) => c.getAlert()),
    provide(CheckForUpdateCubit, () => new CheckForUpdateCubit(updateUseCase as unknown as UseCaseOf<typeof CheckForUpdateCubit>), (c) => c.checkForUpdate()),
  ];
  const page = renderPage(<LecturerHomeScreen />, { providers, name: '/lecturerHome' });
  // act covers the whole load, so the page already shows the outcome when the returned promise
  // resolves.
  const loadProfile = () => act(() => profileCubit.getProfile());
  return { ...page, loadProfile, profileUseCase, contentUseCase, alertUseCase, updateUseCase };
}

/**
 * An empty async act lets the pending fake replies settle and React render them.
 */
const flush = () => act(async () => {});
/**
 * Takes the first group not marked aria-hidden, which is the alert page in view. The pattern
 * matches its title and not its message, which starts with 'Pesan'.
 */
const shownAlertTitle = () =>
  within(screen.getAllByRole('group').find((g) => g.getAttribute('aria-hidden') !== 'true')!).getByText(/^Judul/).textContent;

describe('LecturerHomeScreen', () => {
  // Kept because renderHome overwrites the width; afterEach puts it back so that one test's layout
  // does not carry over into the next.
  const initialWidth = window.innerWidth;
  beforeEach(() => {
    // The reset has to come first, or it would wipe out what CommonDependencies registers.
    sl.reset();
    new CommonDependencies();
    setEditionForTest(Flavor.dev);
  });
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: initialWidth });
    // Runs after each test, so the fake clock of the alert test is removed even when that test
    // fails halfway.
    vi.useRealTimers();
  });

  it('loads and shows the contents at once, before any profile has come', async () => {
    const home = renderHome();
    await flush();
    // loadProfile is not called in this test, so the contents on the page cannot depend on a
    // profile.
    expect(home.profileUseCase.call).not.toHaveBeenCalled();
    expect(home.contentUseCase.call).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Konten' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Sistem Pencernaan/ })).toBeInTheDocument();
  });

  // Neither an unverified nor a failed profile hides the contents, and the profile's arrival does
  // not load them again: the count stays at 1.
  it.each([
    ['an unverified lecturer', () => right(lecturer(false)), 'Dr. Rina Hartati, M.Kes.'],
    ['a failed profile', () => left(new FailureResponse('Server Error', 500)), 'Server Error'],
  ])('shows the contents beside the header of %s', async (_case, profile, shown) => {
    const home = renderHome({ profile });
    await home.loadProfile();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Sistem Pencernaan/ })).toBeInTheDocument();
    expect(screen.queryByText('Pembimbing')).not.toBeInTheDocument();
    expect(home.contentUseCase.call).toHaveBeenCalledTimes(1);
  });

  it('shows no header on desktop: the page starts with the alerts', async () => {
    const home = renderHome({ width: 1280, alerts: () => right(alertsOf(1, 1)) });
    // The profile is loaded here, so the missing name comes from the desktop width and not from
    // missing data.
    await home.loadProfile();
    expect(screen.queryByText('Dr. Rina Hartati, M.Kes.')).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Lorvane Dev' })).not.toBeInTheDocument();
    // Looks only into the first element of the page, the place the header takes on phones, to show
    // that the alerts have moved up into it.
    const page = screen.getByTestId('lecturer-home-scroll').firstElementChild!;
    expect(within(page.firstElementChild as HTMLElement).getByText('Judul 0')).toBeInTheDocument();
  });

  // The route follows from the sub-content: content 1 has one and is passed on whole, while
  // content 6 has none and passes just its id and topic.
  it.each([
    ['a content with sub-content opens its sub-content', 'Sistem Saraf Pusat', '/lecturerSubContent', new SubContentArgument(withSub)],
    ['a content without sub-content opens its detail', 'Sistem Pencernaan', '/lecturerContentDetail', new LecturerContentDetailArgument('6', 'Sistem Pencernaan')],
  ])('%s', async (_, topic, route, argument) => {
    const home = renderHome();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(topic) }));
    // The home route stays below the new one, so the tap pushes a page and does not replace the
    // current one.
    expect(home.routeNames()).toEqual(['/lecturerHome', route]);
    expect(home.navigator().routes.at(-1)?.settings.arguments).toEqual(argument);
  });

  // Loading the profile first gives all four use cases one call before the pull, so they can be
  // compared by the same number afterwards.
  it('reloads the contents, the profile, the alerts and the update check on pull to refresh', async () => {
    const home = renderHome();
    await home.loadProfile();
    const scroll = screen.getByTestId('lecturer-home-scroll');
    // The finger goes down from 10 to 150, a pull of 140 pixels, and the refresh is expected once
    // it lifts.
    fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroll, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(scroll);
    await flush();
    // Each 2 is the first load plus the refresh.
    expect([home.contentUseCase, home.profileUseCase, home.alertUseCase, home.updateUseCase].map((u) => u.call.mock.calls.length)).toEqual([2, 2, 2, 2]);
  });

  it('moves the alerts 0, 1, 0, 1 for a total of 2, one page per 5 seconds', async () => {
    // Switched on before rendering, so that the timer moving the alerts is created on the fake
    // clock.
    vi.useFakeTimers();
    renderHome({ alerts: () => right(alertsOf(2, 2)) });
    await flush();
    const shown = [shownAlertTitle()];
    // Three steps of 5000 ms after the first reading give four titles; the third shows the return
    // from the last alert to the first.
    for (let i = 0; i < 3; i++) {
      act(() => vi.advanceTimersByTime(5000));
      shown.push(shownAlertTitle());
    }
    expect(shown).toEqual(['Judul 0', 'Judul 1', 'Judul 0', 'Judul 1']);
  });
});
