import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/dependencies/service_locator';
import { provide } from '@/platform/bloc/bloc_provider';
import { AppRoute } from '@/platform/navigator/app_route';
import { left, right } from '@/platform/either/either';
import { ImagePicker, type PickedImage } from '@/platform/image_picker/image_picker';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { Flavor } from '@/common/utils/setup/app_setup';
import { CommonDependencies } from '@/common/utils/di/common_dependencies';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import type { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import type { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { SignUpBloc } from '@/auth/presentation/bloc/sign_up_bloc/sign_up_bloc';
import { renderPage } from '@/test/test_app';
import { SignUpScreen } from './sign_up_screen';
import { setEditionForTest } from '@/test/edition';

/**
 * Tests compare this by identity in the request and by its path in the picture's src.
 */
const photo: PickedImage = { path: 'blob:http://localhost/IMG_1.jpg', name: 'photo.jpeg' };
let pickImage: ReturnType<typeof vi.fn>;
let signUp: ReturnType<typeof vi.fn>;

// The edition is set first, then the locator is emptied and filled again. The fake picker is
// registered last, before any screen is opened, because the screen asks the locator for it on its
// first render.
beforeEach(() => {
  setEditionForTest(Flavor.tessel);
  sl.reset();
  new CommonDependencies();
  // Null stands for a cancelled pick, so a test without a photo needs no setup.
  pickImage = vi.fn().mockResolvedValue(null);
  sl.registerLazySingleton(ImagePicker, () => ({ pickImage }) as unknown as ImagePicker);
  signUp = vi.fn().mockResolvedValue(right(new AuthResponseEntity('t')));
});

/** The sign-in screen below, the sign-up screen pushed over it, as the app opens it. */
function openSignUp() {
  // The cast lets an object with just a call method pass as the use case.
  const bloc = new SignUpBloc({ call: signUp } as unknown as SignUpUseCase);
  const view = renderPage(<p>halaman masuk</p>, { name: '/signIn', providers: [provide(SignUpBloc, () => bloc)] });
  // Running the push inside act applies its state updates, so the form can be queried as soon as
  // this helper returns.
  act(() => {
    void view.navigator().push(new AppRoute('page', () => <SignUpScreen />, { name: '/signUp' }));
  });
  return view;
}

/**
 * The exact match matters: "Kata Sandi" is also the ending of "Konfirmasi Kata Sandi", and a
 * substring match would find both inputs.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true, selector: 'input' });
/**
 * "Daftar" is the heading's text too, so the button is looked up by its role.
 */
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Daftar' }));
/**
 * Valid only after a submit that got through: with no recorded call, calls[0] is undefined and
 * reading its first argument throws.
 */
const sentRequest = () => signUp.mock.calls[0][0] as SignUpRequestEntity;

/**
 * Stands in for using the institution list: popping the route with a name completes the result the
 * screen awaits, and undefined means leaving without a choice. The async act lets the code after
 * that await run before the helper returns.
 */
async function chooseInstitution(view: ReturnType<typeof openSignUp>, name: string | undefined) {
  await userEvent.click(screen.getByRole('button', { name: 'Pilih institusi' }));
  expect(view.routeNames().at(-1)).toBe('/institutions');
  await act(async () => view.navigator().pop(name));
}

/**
 * Fills a valid form, with the given values replacing single defaults. An empty string leaves its
 * field untouched, while one of spaces is truthy and is really typed. The institution comes last
 * and through the list, since its own input is disabled.
 */
async function fillForm(view: ReturnType<typeof openSignUp>, values: Partial<Record<string, string>> = {}) {
  // The default password has ten characters, above the minimum of eight, so a case that overrides
  // something else fails for that reason alone.
  const v = { Nama: 'Ani Lestari', Nim: '2101', Email: 'ani@kampus.ac.id', 'Kata Sandi': 'rahasia123', 'Konfirmasi Kata Sandi': 'rahasia123', ...values };
  for (const [label, text] of Object.entries(v)) if (text) await userEvent.type(field(label), text);
  await chooseInstitution(view, 'Universitas Lorvane');
}

describe('SignUpScreen form', () => {
  it('shows its texts and a required mark on each of the six fields', () => {
    openSignUp();
    expect(screen.getByRole('heading', { name: 'Daftar' })).toBeInTheDocument();
    expect(screen.getByText('Silahkan lengkapi data diri anda.')).toBeInTheDocument();
    for (const [label, hint] of [
      ['Nama', 'Masukkan nama'],
      ['Nim', 'Masukkan nim'],
      ['Institusi', 'Pilih institusi'],
      ['Email', 'Masukkan email'],
      ['Kata Sandi', 'Masukkan kata sandi'],
      ['Konfirmasi Kata Sandi', 'Masukkan ulang kata sandi'],
    ]) {
      expect(field(label)).toHaveAttribute('placeholder', hint);
    }
    expect(screen.getAllByText('*')).toHaveLength(6);
    // The institution can't be typed; its text comes from the list screen.
    expect(field('Institusi')).toBeDisabled();
    expect(field('Kata Sandi')).toHaveAttribute('type', 'password');
    expect(field('Konfirmasi Kata Sandi')).toHaveAttribute('type', 'password');
  });

  // Six messages for six fields also shows that a missing photo raises no message of this kind.
  it('with every field empty, shows "Tidak boleh kosong" six times and sends nothing', async () => {
    openSignUp();
    await submit();
    expect(screen.getAllByText('Tidak boleh kosong')).toHaveLength(6);
    expect(signUp).not.toHaveBeenCalled();
  });

  // Each case breaks one rule of an otherwise valid form. "abc" is put in both password fields so
  // that the two still match and just the length is wrong. The trailing-space case shows that the
  // passwords are compared without trimming.
  it.each([
    ['a three-character password', { 'Kata Sandi': 'abc', 'Konfirmasi Kata Sandi': 'abc' }, 'Tidak boleh kurang dari 8 karakter'],
    ['a confirmation one character off', { 'Konfirmasi Kata Sandi': 'rahasia124' }, 'Konfirmasi kata sandi tidak sama'],
    ['a confirmation with an extra trailing space', { 'Konfirmasi Kata Sandi': 'rahasia123 ' }, 'Konfirmasi kata sandi tidak sama'],
    ['a name of spaces only', { Nama: '   ' }, 'Tidak boleh kosong'],
    ['an e-mail of spaces only', { Email: '  ' }, 'Tidak boleh kosong'],
  ])('refuses %s', async (_case, values, message) => {
    const view = openSignUp();
    await fillForm(view, values);
    await submit();
    // getByText throws on more than one match, so this also proves that the message appears
    // exactly once.
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('sends the texts trimmed, the passwords exactly as typed, and no photo when none was picked', async () => {
    const view = openSignUp();
    await fillForm(view, { Nama: '  Ani Lestari  ', Nim: ' 2101 ', Email: ' ani@kampus.ac.id ', 'Kata Sandi': ' rahasia 123 ', 'Konfirmasi Kata Sandi': ' rahasia 123 ' });
    await submit();
    expect(signUp).toHaveBeenCalledTimes(1);
    // The spread turns the entity into a plain object for comparison. toEqual treats an undefined
    // property like an absent one, so this checks that no photo is set, not that the key exists.
    expect({ ...sentRequest() }).toEqual({
      name: 'Ani Lestari',
      nim: '2101',
      institution: 'Universitas Lorvane',
      email: 'ani@kampus.ac.id',
      photo: undefined,
      password: ' rahasia 123 ',
      passwordConfirmation: ' rahasia 123 ',
    });
  });

  // The boundary of the length rule: eight characters pass, as the message refuses fewer than
  // eight.
  it('accepts a password of exactly eight characters', async () => {
    const view = openSignUp();
    await fillForm(view, { 'Kata Sandi': '12345678', 'Konfirmasi Kata Sandi': '12345678' });
    await submit();
    expect(sentRequest().password).toBe('12345678');
  });
});

describe('SignUpScreen institution and photo', () => {
  // The second visit pops with undefined, which the screen must not write over the earlier name.
  // The final route check shows that both visits left nothing on the stack.
  it('puts the chosen institution in the field, and keeps it when the list is left without a choice', async () => {
    const view = openSignUp();
    await chooseInstitution(view, 'Universitas Lorvane');
    expect(field('Institusi')).toHaveValue('Universitas Lorvane');
    await chooseInstitution(view, undefined);
    expect(field('Institusi')).toHaveValue('Universitas Lorvane');
    expect(view.routeNames()).toEqual(['/signIn', '/signUp']);
  });

  it('shows the picked photo and sends it; a cancelled pick keeps the earlier one', async () => {
    const view = openSignUp();
    expect(screen.getByRole('button', { name: 'Pilih foto' }).querySelector('img')).toHaveAttribute('src', '/assets/images/app/user_pic.svg');
    // The queued answers are used in order: the first click gets the photo, the second gets null
    // as a cancelled pick would.
    pickImage.mockResolvedValueOnce(photo).mockResolvedValueOnce(null);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih foto' }));
    expect(screen.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', photo.path);
    await userEvent.click(screen.getByRole('button', { name: 'Pilih foto' }));
    expect(screen.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', photo.path);
    await fillForm(view);
    await submit();
    // toBe checks identity: the picked object itself travels from the picker to the request, not a
    // copy.
    expect(sentRequest().photo).toBe(photo);
  });
});

describe('SignUpScreen replies', () => {
  it('keeps the overlay up while the request runs, then "Yeah!"; "Oke" returns to the sign-in screen', async () => {
    // The promise executor runs at once, so answer is set as soon as the promise is built; the "!"
    // tells the compiler so. Holding it back keeps the request pending until the test settles it.
    let answer!: (v: unknown) => void;
    signUp.mockReturnValue(new Promise((r) => (answer = r)));
    const view = openSignUp();
    await fillForm(view);
    await submit();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    await act(async () => answer(right(new AuthResponseEntity('t'))));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    const dialog = screen.getByRole('dialog', { name: 'Yeah!' });
    expect(within(dialog).getByText('Daftar berhasil, silahkan masuk untuk melanjutkan')).toBeInTheDocument();
    // Dismissing the success dialog runs the screen's close callback, which takes "/signUp" off
    // the stack.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(view.routeNames()).toEqual(['/signIn']);
    expect(screen.getByText('halaman masuk')).toBeVisible();
  });

  // Unlike success, dismissing this dialog must leave "/signUp" in place with its controllers and
  // photo, so the user can correct one field and send again.
  it('shows the failure in "Oops!" and keeps the form, photo included', async () => {
    signUp.mockResolvedValue(left(new FailureResponse('Email sudah digunakan.', 422)));
    pickImage.mockResolvedValueOnce(photo);
    const view = openSignUp();
    await userEvent.click(screen.getByRole('button', { name: 'Pilih foto' }));
    await fillForm(view);
    await submit();
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Email sudah digunakan.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(view.routeNames()).toEqual(['/signIn', '/signUp']);
    expect(field('Nama')).toHaveValue('Ani Lestari');
    expect(field('Institusi')).toHaveValue('Universitas Lorvane');
    expect(screen.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('src', photo.path);
  });

  it('on a 503 leaves the maintenance screen alone, with no dialog over it', async () => {
    signUp.mockResolvedValue(left(new FailureResponse('Service Unavailable', 503)));
    const view = openSignUp();
    await fillForm(view);
    await submit();
    // The whole stack is replaced: neither "/signIn" nor "/signUp" remains beneath the maintenance
    // route.
    expect(view.routeNames()).toEqual(['/maintenance']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('SignUpScreen on a wide window', () => {
  // The width is a global that outlives a test, so the starting value is remembered here and put
  // back after each one; otherwise later tests would get the desktop layout.
  const phoneWidth = window.innerWidth;
  afterEach(() => {
    window.innerWidth = phoneWidth;
  });

  it("shows the edition's panel beside the form, and its back arrow returns to sign-in", async () => {
    // Set before the screen is rendered, because assigning innerWidth fires no resize event that
    // could switch a layout already shown.
    window.innerWidth = 1280;
    const view = openSignUp();
    expect(screen.getByRole('img', { name: AppConstants.app.displayName })).toBeInTheDocument();
    // The selector limits the match to the panel's own div, apart from the logo, which carries the
    // same name as its accessible name.
    expect(screen.getByText(AppConstants.app.displayName, { selector: 'div' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Daftar' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(view.routeNames()).toEqual(['/signIn']);
  });
});
