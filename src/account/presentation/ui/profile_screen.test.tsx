/*
 * Tests the read-only profile page with a real profile holder whose requests are answered by a
 * test HTTP server. The helper stores a session, loads the profile and only then draws the page,
 * so the tests can tell the holder's requests from any the page might add. From there they check
 * the rows per role, the routes the two buttons open and how the page follows a later reload.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { setupHttpTestServer } from '@/core/network/test_support/http_test_server';
import { renderPage } from '@/test/test_app';
import { ProfileArgument } from '@/common/utils/navigation/argument/profile_argument';
import { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import ProfileRoute from '@/lorvane/app/routes/profile_route';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import {
  failingReply,
  profileJson,
  profileReply,
  recordRequests,
  registerServicesForTest,
  storeSession,
  type SentRequest,
} from '@/account/presentation/test_support/account_test_kit';

const server = setupHttpTestServer();
let sent: SentRequest[];

beforeEach(async () => {
  // Listeners stay on the shared server between tests, so those of the previous test are dropped
  // before a new recorder is set up.
  server.events.removeAllListeners();
  await registerServicesForTest();
  sent = recordRequests(server);
});

/**
 * The order matters: session and reply must be in place before getProfile runs, and the profile
 * must be loaded before the page is drawn. The default reply is built from the role passed in, so
 * session, profile and route argument agree.
 */
async function openProfile(role: string, reply = profileReply(profileJson({ role }))) {
  await storeSession({ token: 't', role });
  server.use(reply);
  const profileCubit = new ProfileCubit(sl.get(GetProfileUseCase), sl.get(SharedPreferences));
  await profileCubit.getProfile();
  // Counted after the load and before the page is drawn; a request sent by the page itself would
  // make the list longer than this number.
  const requestsBefore = sent.length;
  // The provider hands out the instance loaded above, so a test that reloads it changes what the
  // page shows.
  const page = renderPage(<ProfileRoute argument={new ProfileArgument(role)} />, {
    name: '/profile',
    providers: [provide(ProfileCubit, () => profileCubit)],
  });
  return { ...page, profileCubit, requestsBefore, user: userEvent.setup() };
}

/**
 * The result follows the order of this list, not the order on screen, so comparing it proves which
 * rows exist but not how they are arranged.
 */
const rowLabels = () => ['Nama', 'Email', 'Nim', 'Institusi'].filter((label) => screen.queryByText(label));

describe('ProfileScreen', () => {
  it.each([
    ['Student', ['Nama', 'Email', 'Nim', 'Institusi']],
    ['Lecturer', ['Nama', 'Email', 'Institusi']],
  ])('shows the rows of a %s without loading anything', async (role, labels) => {
    const { requestsBefore } = await openProfile(role);
    expect(screen.getByRole('heading', { name: 'Profil' })).toBeInTheDocument();
    expect(rowLabels()).toEqual(labels);
    expect(screen.getByText('Sari Wulandari')).toBeInTheDocument();
    expect(screen.getByText('Universitas Contoh')).toBeInTheDocument();
    expect(screen.getByAltText('Foto profil')).toHaveAttribute('src', '/assets/images/app/user_pic.svg');
    expect(sent).toHaveLength(requestsBefore);
  });

  it('opens the edit screen with this profile and the role, and the deletion', async () => {
    const { user, routeNames, navigator, profileCubit } = await openProfile('Student');
    await user.click(screen.getByRole('button', { name: 'Ubah Data' }));
    expect(routeNames()).toEqual(['/profile', '/editProfile']);
    expect(navigator().routes.at(-1)?.settings.arguments).toEqual(new EditProfileArgument(profileCubit.state.profileState.data!, 'Student'));
    // Goes back to the profile first, since the second button is on that page and the next check
    // expects "/deleteAccount" directly above it.
    act(() => navigator().pop());
    await user.click(screen.getByRole('button', { name: 'Hapus Akun' }));
    expect(routeNames()).toEqual(['/profile', '/deleteAccount']);
  });

  it('follows a reload of the shared profile, its failure included', async () => {
    const { profileCubit } = await openProfile('Lecturer');
    // From here the failing reply answers in place of the one set up by openProfile, so the same
    // holder goes from data to error.
    server.use(failingReply('get', 'my/profile', 500, 'Profil tidak tersedia'));
    await act(() => profileCubit.getProfile());
    expect(within(document.body).getByText('Profil tidak tersedia')).toBeInTheDocument();
    // The old rows must vanish with the error; a failed reload does not leave the earlier profile
    // on display.
    expect(screen.queryByText('Nama')).not.toBeInTheDocument();
  });
});
