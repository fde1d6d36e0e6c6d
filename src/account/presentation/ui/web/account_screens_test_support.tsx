/*
 * Prepares the surroundings the account screen tests run in. A test first calls setUpAccountFakes,
 * may then replace single answers, and passes the fakes to one of the two open functions, which
 * wrap them in holders and render the page. Every call to an open function builds new holders, so
 * state does not carry over, while the fakes last as long as the test keeps them. The returned
 * object joins the rendered view with the two holders that tests drive or inspect directly.
 */
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { sl } from '@/dependencies/service_locator';
import { provide, type ProviderSpec } from '@/platform/bloc/bloc_provider';
import { AppRoute } from '@/platform/navigator/app_route';
import { right } from '@/platform/either/either';
import { ImagePicker, type PickedImage } from '@/platform/image_picker/image_picker';
import type { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { toastStore } from '@/component/toast/toast_store';
import { ProfileCubit } from '@/account/presentation/bloc/profile_cubit/profile_cubit';
import { LogoutCubit } from '@/account/presentation/bloc/logout_cubit/logout_cubit';
import { EditProfileBloc } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_bloc';
import { ChangePasswordBloc } from '@/account/presentation/bloc/change_password_bloc/change_password_bloc';
import { DeleteAccountBloc } from '@/account/presentation/bloc/delete_account_bloc/delete_account_bloc';
import { renderPage } from '@/test/test_app';

// Test support for the account screens: fake use cases behind real holders, a real navigator.

export const student = new ProfileDataEntity('7', 'Ani Lestari', '', '2101', 'Universitas Lorvane', true, 'ani@kampus.ac.id', 'Student', 'Dr. Rina');
/**
 * Differs from the student where the edit form branches: this one has a stored photo and an empty
 * number, the student an empty photo and the number '2101'.
 */
export const lecturer = new ProfileDataEntity('3', 'Dr. Rina', 'https://tessel.example.com/photo.png', '', 'Universitas Lorvane', true, 'rina@kampus.ac.id', 'Lecturer', '');
/**
 * The path serves directly as the src of the preview image, so tests can compare the two.
 */
export const pickedPhoto: PickedImage = { path: 'blob:http://localhost/IMG_0001.jpg', name: 'photo.jpeg' };

export interface AccountFakes {
  readonly pickImage: ReturnType<typeof vi.fn>;
  readonly getProfile: ReturnType<typeof vi.fn>;
  readonly editProfile: ReturnType<typeof vi.fn>;
  readonly changePassword: ReturnType<typeof vi.fn>;
  readonly deleteAccount: ReturnType<typeof vi.fn>;
  readonly removeUserData: ReturnType<typeof vi.fn>;
}

/**
 * Call it before each test and before a page is opened. The locator is emptied first so
 * registrations from an earlier test do not remain. By default the requests succeed and the picker
 * returns null, like a cancelled pick, so a test states only the answer it cares about.
 */
export function setUpAccountFakes(): AccountFakes {
  sl.reset();
  new CommonDependencies();
  const fakes: AccountFakes = {
    pickImage: vi.fn().mockResolvedValue(null),
    getProfile: vi.fn().mockResolvedValue(right(student)),
    editProfile: vi.fn().mockResolvedValue(right({})),
    changePassword: vi.fn().mockResolvedValue(right({})),
    deleteAccount: vi.fn().mockResolvedValue(right({})),
    removeUserData: vi.fn().mockResolvedValue(right(true)),
  };
  // The picker is the one fake reached through the locator; the others go in through the holders.
  // The wrapper keeps the same mock function, so an answer queued after this line still takes
  // effect.
  sl.registerLazySingleton(ImagePicker, () => ({ pickImage: fakes.pickImage }) as unknown as ImagePicker);
  return fakes;
}

// The toast draws in a host of its own, outside the rendered tree: clear it between tests.
afterEach(() => act(() => toastStore.clear()));

/**
 * Handed back to the test so it can load a profile, read its state or send an edit without going
 * through the page.
 */
export interface AccountHolders {
  readonly profileCubit: ProfileCubit;
  readonly editProfileBloc: EditProfileBloc;
}

/**
 * The profile and edit holders are created here and captured by their providers, so the page and
 * the test work on the same instances. The other three are created inside their providers, since
 * no test needs to hold them.
 */
function holders(fakes: AccountFakes): { specs: ProviderSpec[]; held: AccountHolders } {
  // Answers 'Student' for any key, so the profile holder finds a stored role without real storage.
  const preferences = { getString: () => 'Student' } as unknown as SharedPreferences;
  const profileCubit = new ProfileCubit({ call: fakes.getProfile } as never, preferences);
  const editProfileBloc = new EditProfileBloc({ call: fakes.editProfile } as never);
  const specs = [
    provide(ProfileCubit, () => profileCubit),
    provide(EditProfileBloc, () => editProfileBloc),
    provide(LogoutCubit, () => new LogoutCubit({ call: vi.fn() } as never, { call: fakes.removeUserData } as never)),
    provide(ChangePasswordBloc, () => new ChangePasswordBloc({ call: fakes.changePassword } as never)),
    provide(DeleteAccountBloc, () => new DeleteAccountBloc({ call: fakes.deleteAccount } as never)),
  ];
  return { specs, held: { profileCubit, editProfileBloc } };
}

/** A home page below, `screen` pushed over it under `name`, as the account routes open. */
export function openOverHome(fakes: AccountFakes, name: string, page: ReactNode) {
  const { specs, held } = holders(fakes);
  const view = renderPage(<p>beranda</p>, { name: '/studentHome', providers: specs });
  // The push changes the navigator outside a React event; act applies the redraw, so the page is
  // on screen when this function returns.
  act(() => {
    void view.navigator().push(new AppRoute('page', () => page, { name }));
  });
  return { ...view, ...held };
}

/** The page itself as the only screen (the desktop account tab). */
export function openAlone(fakes: AccountFakes, page: ReactNode) {
  const { specs, held } = holders(fakes);
  // The page itself takes the home route's name here, so the stack holds that one route and there
  // is nothing beneath it.
  const view = renderPage(page, { name: '/studentHome', providers: specs });
  return { ...view, ...held };
}

/**
 * Exact matching keeps 'Kata Sandi' from also finding 'Konfirmasi Kata Sandi'. The selector leaves
 * out elements other than inputs that might carry the same label.
 */
export const input = (label: string) => screen.getByLabelText(label, { exact: true, selector: 'input' });
