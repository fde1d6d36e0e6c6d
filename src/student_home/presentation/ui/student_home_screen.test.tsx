/*
 * Runs StudentHomeScreen with real cubits over fake use cases, so a test can count the loads and
 * read what the screen shows for them. renderHome builds the cubits and mounts the screen, and its
 * loadProfile then plays the account tab's part; the contents appear only after that step. Tests
 * that need no profile call flush instead to let the mount's own loads settle. The service
 * locator, the window width and the timers are global, so they are set up or restored around each
 * test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { left, right, type Either } from '@/platform/either/either';
import type { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { Flavor } from '@/common/utils/setup/app_setup';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { SubContentArgument } from '@/common/utils/navigation/argument/sub_content_argument';
import { StudentContentDetailArgument } from '@/common/utils/navigation/argument/student_content_detail_argument';
import { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { AlertDataEntity } from '@/other_domain/domain/entity/response/alert_data_entity';
import { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';
import { AlertCubit } from '@/other/presentation/bloc/alert_cubit/alert_cubit';
import { CheckForUpdateCubit } from '@/other/presentation/bloc/check_for_update_cubit/check_for_update_cubit';
import { StudentContentCubit } from '@/student_home/presentation/bloc/student_content/student_content_cubit';
import { renderPage } from '@/test/test_app';
import { StudentHomeScreen } from './student_home_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * getByText with a string matches the element's whole text, so a change of wording on the screen
 * has to be repeated here.
 */
const NOTICE = 'Akun anda belum diverifikasi, anda tidak dapat mengakses kontent apapun, silahkan hubungi administrator.';

/**
 * The defaults describe a verified student with a supervisor and no photo; a test overrides just
 * the field it is about.
 */
const profileOf = ({ isVerified = true, lecturer = 'Dr. Rina', photo = '' } = {}) =>
  new ProfileDataEntity('1', 'Budi Santoso', photo, '2021010001', 'Universitas Lorvane', isVerified, 'budi@demo.test', 'Student', lecturer);

/**
 * A content without sub-contents, which makes a tap on it open the detail.
 */
const leaf = (id: string, topic: string) => new ContentDataEntity(id, topic, `Pengantar ${topic}`, [], '', []);
/**
 * One child is enough to make a tap open the sub-content list instead of the detail.
 */
const withSub = new ContentDataEntity('1', 'Sistem Saraf Pusat', 'Otak', [], '', [leaf('2', 'Otak Besar')]);
const demoContents = [withSub, leaf('6', 'Sistem Pencernaan')];

/**
 * The total and the number of entries are set separately. alertsOf(3, 3) yields the titles Judul
 * 0, Judul 1 and Judul 2, which the slider tests expect by name.
 */
const alertsOf = (total: number, count: number) =>
  new AlertResponseEntity(
    total,
    Array.from({ length: count }, (_, i) => new AlertDataEntity('info', `Judul ${i}`, `Pesan ${i}`)),
  );

type Result<T> = Either<FailureResponse, T>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type UseCaseOf<H extends abstract new (...args: any[]) => unknown> = ConstructorParameters<H>[0];
/**
 * The result function runs anew on each call, and vi.fn records the calls for counting. Being
 * async, the fake answers through a promise, so the screen changes only after a flush or an
 * awaited act.
 */
const fakeUseCase = <T,>(result: () => Result<T>) => ({ call: vi.fn(async () => result()) });

/**
 * Results are given as functions so that each load, refreshes included, asks for its answer again.
 * The width selects the phone or desktop layout, and the version is what the update check reports.
 */
interface Options {
  profile?: () => Result<ProfileDataEntity>;
  contents?: () => Result<ContentDataEntity[]>;
  alerts?: () => Result<AlertResponseEntity>;
  width?: number;
  version?: string;
}

/** The home tab under the holders its route gives it; the account tab's profile load is run by `loadProfile`. */
function renderHome({ profile = () => right(profileOf()), contents = () => right(demoContents), alerts = () => right(alertsOf(0, 0)), width = 360, version = 'v1' }: Options = {}) {
  // Set before rendering so that the first render already sees this width. The property stays
  // configurable, or afterEach could not define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const profileUseCase = fakeUseCase(profile);
  const contentUseCase = fakeUseCase(contents);
  const alertUseCase = fakeUseCase(alerts);
  const updateUseCase = fakeUseCase(() => right(new CheckForUpdateDataEntity(version)));
  // Answers Student for whatever key is asked. The cast hides that the other methods are absent,
  // so a cubit calling one of them would fail at run time.
  const preferences = { getString: () => 'Student' } as unknown as SharedPreferences;
  // Built outside its provider so that the test holds the very instance the screen listens to and
  // can start its load by hand.
  const profileCubit = new ProfileCubit(profileUseCase as unknown as UseCaseOf<typeof ProfileCubit>, preferences);
  const providers = [
    provide(ProfileCubit, () => profileCubit),
    provide(StudentContentCubit, () => new StudentContentCubit(contentUseCase as unknown as UseCaseOf<typeof StudentContentCubit>)),
    provide(AlertCubit, () => {
      const cubit = new AlertCubit(alertUseCase as unknown as UseCaseOf<typeof AlertCubit>);
      // useHomeTab relies on the creation of this holder to start its load, so the factory starts
      // it. StudentContentCubit is provided without a load because the screen itself decides when
      // to ask for contents.
      void cubit.getAlert();
      return cubit;
    }),
    provide(CheckForUpdateCubit, () => {
      const cubit = new CheckForUpdateCubit(updateUseCase as unknown as UseCaseOf<typeof CheckForUpdateCubit>);
      // Started on creation too, which is why the update check runs even when no profile is ever
      // loaded.
      void cubit.checkForUpdate();
      return cubit;
    }),
  ];
  const page = renderPage(<StudentHomeScreen />, { providers, name: '/studentHome' });
  // The awaited act waits for getProfile and then drains pending work. The contents load, which
  // the screen's profile listener starts without awaiting, has therefore settled as well when this
  // resolves.
  const loadProfile = () => act(() => profileCubit.getProfile());
  return { ...page, profileCubit, loadProfile, profileUseCase, contentUseCase, alertUseCase, updateUseCase };
}

/**
 * An empty async act lets promises that are already under way resolve and React apply the
 * resulting state.
 */
const flush = () => act(async () => {});

/**
 * Drags from 10 to 150, which is 140 pixels down and enough to trigger a refresh. The refresh is
 * not awaited here, so callers flush afterwards.
 */
function pullToRefresh() {
  const scroll = screen.getByTestId('student-home-scroll');
  fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(scroll, { touches: [{ clientY: 150 }] });
  fireEvent.touchEnd(scroll);
}

/**
 * Picks the slide that is not marked aria-hidden. getAllByRole throws when there is no group at
 * all, so this suits only tests that have alerts on screen.
 */
const shownAlertTitle = () =>
  within(screen.getAllByRole('group').find((g) => g.getAttribute('aria-hidden') !== 'true')!).getByText(/^Judul/).textContent;

describe('StudentHomeScreen', () => {
  // Read while the suite is being collected, before a test has replaced the width.
  const initialWidth = window.innerWidth;
  beforeEach(() => {
    // The reset has to come first: run after CommonDependencies, it would drop what the
    // constructor has just registered for the screen to look up.
    sl.reset();
    new CommonDependencies();
    setEditionForTest(Flavor.dev);
  });
  afterEach(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: initialWidth });
    // Needed after the slider tests, which switch to fake timers; elsewhere it changes nothing.
    vi.useRealTimers();
  });

  describe('the verification gate', () => {
    // Mounting alone creates the alert and update holders and so starts one load of each. The
    // profile and the contents stay untouched until loadProfile is called.
    it('loads nothing of its own before the account tab has loaded the profile', async () => {
      const home = renderHome();
      await flush();
      expect(home.profileUseCase.call).not.toHaveBeenCalled();
      expect(home.contentUseCase.call).not.toHaveBeenCalled();
      expect(home.alertUseCase.call).toHaveBeenCalledTimes(1);
      expect(home.updateUseCase.call).toHaveBeenCalledTimes(1);
    });

    it('loads the contents once, after the profile of a verified student', async () => {
      const home = renderHome();
      await home.loadProfile();
      expect(home.contentUseCase.call).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('heading', { name: 'Konten' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /Sistem Pencernaan/ })).toBeInTheDocument();
      expect(screen.queryByText(NOTICE)).not.toBeInTheDocument();
    });

    // The gate replaces the contents only: the header with the name and supervisor still shows.
    it('shows an unverified student the notice and asks for no contents', async () => {
      const home = renderHome({ profile: () => right(profileOf({ isVerified: false })) });
      await home.loadProfile();
      expect(screen.getByText(NOTICE)).toBeInTheDocument();
      expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
      expect(screen.getByText('Pembimbing')).toBeInTheDocument();
      expect(home.contentUseCase.call).not.toHaveBeenCalled();
      expect(screen.queryByText('Konten')).not.toBeInTheDocument();
    });

    // The alert load does return an entry here, so its absence comes from the gate and not from an
    // empty answer.
    it('shows no alerts to an unverified student', async () => {
      const home = renderHome({ profile: () => right(profileOf({ isVerified: false })), alerts: () => right(alertsOf(1, 1)) });
      await home.loadProfile();
      expect(screen.queryByText('Judul 0')).not.toBeInTheDocument();
    });

    it('shows a failed profile load in place of the whole body and loads no contents', async () => {
      const home = renderHome({ profile: () => left(new FailureResponse('Server Error', 500)) });
      await home.loadProfile();
      expect(screen.getByText('Server Error')).toBeInTheDocument();
      expect(screen.queryByText('Pembimbing')).not.toBeInTheDocument();
      expect(home.contentUseCase.call).not.toHaveBeenCalled();
    });

    it('shows the header and content skeletons while the profile loads', async () => {
      // Assigned when the fake use case is called, which the compiler cannot see, hence the
      // definite assignment mark.
      let answer!: (result: Result<ProfileDataEntity>) => void;
      const home = renderHome();
      // Replaces the next call only with a promise that stays open until answer is called, holding
      // the profile in its loading state. It must be in place before getProfile runs.
      home.profileUseCase.call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      // Not awaited, since the load cannot finish before answer is called further down.
      act(() => void home.profileCubit.getProfile());
      expect(screen.getAllByTestId('shimmer')).toHaveLength(2);
      expect(screen.getAllByTestId('content-skeleton').length).toBeGreaterThan(0);
      await act(async () => answer(right(profileOf())));
      expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
    });
  });

  // A higher version leaves the update page as the sole route, so the home is replaced and not
  // merely covered. A lower one leaves the home alone.
  it.each([
    ['v999', ['/checkForUpdate']],
    ['v0', ['/studentHome']],
  ])('compares the announced version %s with the installed build', async (version, routes) => {
    const home = renderHome({ version });
    await flush();
    expect(home.routeNames()).toEqual(routes);
  });

  describe('pull to refresh', () => {
    it('reloads everything, and the contents twice for a verified student', async () => {
      const home = renderHome();
      await home.loadProfile();
      pullToRefresh();
      await flush();
      // Three loads: one after the first profile, one straight from onRefresh, and one from the
      // listener when the refreshed profile arrives verified.
      expect(home.contentUseCase.call).toHaveBeenCalledTimes(3);
      expect(home.profileUseCase.call).toHaveBeenCalledTimes(2);
      // One load came from mounting and one from the refresh; the same holds for the update check.
      expect(home.alertUseCase.call).toHaveBeenCalledTimes(2);
      expect(home.updateUseCase.call).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('button', { name: /Sistem Pencernaan/ })).toBeInTheDocument();
    });

    it('loads the contents once for an unverified student and keeps them behind the notice', async () => {
      const home = renderHome({ profile: () => right(profileOf({ isVerified: false })) });
      await home.loadProfile();
      pullToRefresh();
      await flush();
      // This one call comes from onRefresh, which does not look at verification. The listener adds
      // none, as the profile is unverified both times.
      expect(home.contentUseCase.call).toHaveBeenCalledTimes(1);
      expect(screen.getByText(NOTICE)).toBeInTheDocument();
      expect(screen.queryByText(/Sistem Pencernaan/)).not.toBeInTheDocument();
    });

    it('does nothing for a short pull or a pull upwards', async () => {
      const home = renderHome();
      await home.loadProfile();
      const scroll = screen.getByTestId('student-home-scroll');
      // From 10 to 40 is a pull of 30 pixels, too short to count; from 10 to -200 moves 210 pixels
      // upwards.
      for (const to of [40, -200]) {
        fireEvent.touchStart(scroll, { touches: [{ clientY: 10 }] });
        fireEvent.touchMove(scroll, { touches: [{ clientY: to }] });
        fireEvent.touchEnd(scroll);
      }
      await flush();
      expect(home.profileUseCase.call).toHaveBeenCalledTimes(1);
    });
  });

  describe('the content section', () => {
    it.each([
      ['a content with sub-content opens its sub-content', 'Sistem Saraf Pusat', '/studentSubContent', new SubContentArgument(withSub)],
      ['a content without sub-content opens its detail', 'Sistem Pencernaan', '/studentContentDetail', new StudentContentDetailArgument('6', 'Sistem Pencernaan')],
    ])('%s', async (_, topic, route, argument) => {
      const home = renderHome();
      await home.loadProfile();
      // A pattern is used because the button's accessible name may hold more than the topic.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(topic) }));
      expect(home.routeNames()).toEqual(['/studentHome', route]);
      // The last route is the one just pushed. toEqual compares the argument by its fields, so a
      // separately built instance matches.
      expect(home.navigator().routes.at(-1)?.settings.arguments).toEqual(argument);
    });

    // An empty list is a successful load, so the heading stays and neither rows nor skeletons
    // remain.
    it('shows only the title for an empty list', async () => {
      const home = renderHome({ contents: () => right([]) });
      await home.loadProfile();
      expect(screen.getByRole('heading', { name: 'Konten' })).toBeInTheDocument();
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
      expect(screen.queryByTestId('content-skeleton')).not.toBeInTheDocument();
    });

    it('puts a divider between contents, none after the last', async () => {
      const home = renderHome({ contents: () => right([leaf('1', 'A'), leaf('2', 'B'), leaf('3', 'C')]) });
      await home.loadProfile();
      const rows = screen.getAllByRole('listitem');
      // Counts separators row by row, which checks their position as well as their number: three
      // contents give 1, 1 and 0.
      expect(rows.map((row) => within(row).queryAllByRole('separator').length)).toEqual([1, 1, 0]);
    });

    // A content failure replaces the content section with its heading, whereas a profile failure
    // replaces the whole body.
    it('shows a failed content load in its place and keeps the header', async () => {
      const home = renderHome({ contents: () => left(new FailureResponse('Akun anda belum diverifikasi.', 403)) });
      await home.loadProfile();
      expect(screen.getByText('Akun anda belum diverifikasi.')).toBeInTheDocument();
      expect(screen.getByText('Budi Santoso')).toBeInTheDocument();
      expect(screen.queryByText('Konten')).not.toBeInTheDocument();
    });
  });

  describe('the header', () => {
    it.each([
      ['', 'Belum ada pembimbing'],
      ['Dr. Rina Hartati, M.Kes.', 'Dr. Rina Hartati, M.Kes.'],
    ])('shows the supervisor %j as %j', async (lecturer, shown) => {
      const home = renderHome({ profile: () => right(profileOf({ lecturer })) });
      await home.loadProfile();
      expect(screen.getByText('Pembimbing')).toBeInTheDocument();
      expect(screen.getByText(shown)).toBeInTheDocument();
    });

    // An empty photo falls back to the bundled picture; a given address is used unchanged.
    it.each([
      ['', '/assets/images/app/user_pic.svg'],
      ['https://img.example.com/budi.png', 'https://img.example.com/budi.png'],
    ])('shows the photo %j from %s', async (photo, src) => {
      const home = renderHome({ profile: () => right(profileOf({ photo })) });
      await home.loadProfile();
      expect(screen.getByAltText('Foto profil')).toHaveAttribute('src', src);
    });

    it('shows, on desktop, the logo and the display name in place of the header', async () => {
      const home = renderHome({ width: 1280 });
      await home.loadProfile();
      expect(screen.getByRole('img', { name: AppConstants.app.displayName })).toBeInTheDocument();
      // The logo is found by its accessible name and the text by its content, so both must be
      // present.
      expect(screen.getByText(AppConstants.app.displayName)).toBeInTheDocument();
      expect(screen.queryByText('Pembimbing')).not.toBeInTheDocument();
      expect(screen.queryByText('Budi Santoso')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: /Sistem Pencernaan/ })).toBeInTheDocument();
    });
  });

  describe('the alert slider', () => {
    // The fake clock must be in place before rendering so that the slider's timer is created on
    // it. Promises are not faked, so awaiting loadProfile still works.
    beforeEach(() => vi.useFakeTimers());

    it('shows pages 0, 1, 2 and then 0 again, one per 5 seconds', async () => {
      const home = renderHome({ alerts: () => right(alertsOf(3, 3)) });
      await home.loadProfile();
      // One reading before the clock moves plus four steps of 5 seconds give five titles, with the
      // wrap from page 2 to page 0 at the third step.
      const shown = [shownAlertTitle()];
      for (let i = 0; i < 4; i++) {
        act(() => vi.advanceTimersByTime(5000));
        shown.push(shownAlertTitle());
      }
      expect(shown).toEqual(['Judul 0', 'Judul 1', 'Judul 2', 'Judul 0', 'Judul 1']);
    });

    it('shows no card and runs no timer without alerts', async () => {
      const home = renderHome({ alerts: () => right(alertsOf(0, 0)) });
      await home.loadProfile();
      expect(screen.queryByRole('group')).not.toBeInTheDocument();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('keeps one timer and its position over five refreshes', async () => {
      const home = renderHome({ alerts: () => right(alertsOf(3, 3)) });
      await home.loadProfile();
      // Moves to page 1 first, so that a refresh which reset the slider would show up as Judul 0.
      act(() => vi.advanceTimersByTime(5000));
      for (let i = 0; i < 5; i++) {
        pullToRefresh();
        await flush();
      }
      // Six is the load at mount plus five refreshes.
      expect(home.alertUseCase.call).toHaveBeenCalledTimes(6);
      expect(vi.getTimerCount()).toBe(1);
      expect(shownAlertTitle()).toBe('Judul 1');
      // The fake clock stands still during the refreshes, so a full 5 seconds remain. Stopping at
      // 4999 and then adding 1 shows that the next page comes neither early nor late.
      act(() => vi.advanceTimersByTime(4999));
      expect(shownAlertTitle()).toBe('Judul 1');
      act(() => vi.advanceTimersByTime(1));
      expect(shownAlertTitle()).toBe('Judul 2');
    });

    it('stops the slider when the home goes', async () => {
      const home = renderHome({ alerts: () => right(alertsOf(3, 3)) });
      await home.loadProfile();
      expect(vi.getTimerCount()).toBe(1);
      // A predicate that is false for every route removes them all, which unmounts the home and
      // must end its timer.
      act(() => void home.navigator().pushNamedAndRemoveUntil('/signIn', () => false));
      expect(home.routeNames()).toEqual(['/signIn']);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
