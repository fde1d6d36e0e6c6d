/*
 * Drives the change-password form through typed text and clicks, then checks the messages shown,
 * the request sent and the routes left behind. The fakes are rebuilt before each case, and the
 * form is opened over a home route. fakes.changePassword plays the server, answering with a right
 * for success or a left holding a FailureResponse. A case that needs its own answer sets it before
 * the save click, because the click is what sends the request.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import type { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import { input, openOverHome, setUpAccountFakes, type AccountFakes } from './web/account_screens_test_support';
import { ChangePasswordScreen } from './change_password_screen';

let fakes: AccountFakes;
beforeEach(() => {
  fakes = setUpAccountFakes();
});

const open = () => openOverHome(fakes, '/changePassword', <ChangePasswordScreen />);
const save = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));

/**
 * An empty value is skipped, so that field stays untouched and the refusal has to come from the
 * save click alone.
 */
async function typePasswords(password: string, confirmation: string) {
  if (password) await userEvent.type(input('Kata Sandi'), password);
  if (confirmation) await userEvent.type(input('Konfirmasi Kata Sandi'), confirmation);
}

describe('ChangePasswordScreen', () => {
  it('shows its texts and two hidden fields without a required mark', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Ubah Password' })).toBeInTheDocument();
    expect(screen.getByText('Masukkan kata sandi baru anda yang mudah di ingat.')).toBeInTheDocument();
    expect(input('Kata Sandi')).toHaveAttribute('type', 'password');
    expect(input('Konfirmasi Kata Sandi')).toHaveAttribute('placeholder', 'Masukkan ulang kata sandi');
    expect(screen.queryByText('*')).toBeNull();
  });

  it.each([
    ['both empty', '', '', ['Tidak boleh kosong', 'Tidak boleh kosong']],
    ['seven characters', '1234567', '1234567', ['Tidak boleh kurang dari 8 karakter']],
    ['a confirmation off by a trailing space', 'rahasia123', 'rahasia123 ', ['Konfirmasi kata sandi tidak sama']],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, messages) => {
    open();
    await typePasswords(password, confirmation);
    await save();
    // A repeated message is looked up once but must appear as often as the row lists it: both
    // fields empty gives "Tidak boleh kosong" twice, while seven characters in both fields gives
    // its message once. getAllByText throws when nothing matches, so a missing message fails too.
    for (const message of new Set(messages)) expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    expect(fakes.changePassword).not.toHaveBeenCalled();
  });

  // '1234567 ' reaches eight characters only through its trailing space, so trimming before the
  // length check would refuse it.
  it.each([
    ['eight characters', '12345678'],
    ['seven characters and a space, kept as typed', '1234567 '],
    ['surrounding spaces, kept as typed', ' rahasia 123 '],
  ])('sends %s', async (_case, password) => {
    open();
    await typePasswords(password, password);
    await save();
    const request = fakes.changePassword.mock.calls[0][0] as ChangePasswordRequestEntity;
    expect({ ...request }).toEqual({ password, passwordConfirmation: password });
  });

  it('on success closes the screen and shows "Kata sandi berhasil diubah"', async () => {
    // The promise stays open until answer is called, which holds the request in flight long enough
    // to see the overlay.
    let answer!: (v: unknown) => void;
    fakes.changePassword.mockReturnValue(new Promise((r) => (answer = r)));
    const view = open();
    await typePasswords('rahasia123', 'rahasia123');
    await save();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // act lets the updates caused by the reply settle before the route names are read.
    await act(async () => answer(right({})));
    expect(view.routeNames()).toEqual(['/studentHome']);
    expect(await screen.findByRole('status')).toHaveTextContent('Kata sandi berhasil diubah');
  });

  it('on failure shows "Oops!" and keeps both fields', async () => {
    fakes.changePassword.mockResolvedValue(left(new FailureResponse('Tidak dapat terhubung ke server. Periksa koneksi internet anda.', 500)));
    const view = open();
    await typePasswords('rahasia123', 'rahasia123');
    await save();
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Tidak dapat terhubung ke server. Periksa koneksi internet anda.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(view.routeNames()).toEqual(['/studentHome', '/changePassword']);
    expect(input('Kata Sandi')).toHaveValue('rahasia123');
    expect(input('Konfirmasi Kata Sandi')).toHaveValue('rahasia123');
  });

  // Unlike the 500 above, a 503 must leave '/maintenance' as the sole route, with the home and the
  // form both gone.
  it('on a 503 leaves the maintenance screen alone, with no dialog over it', async () => {
    fakes.changePassword.mockResolvedValue(left(new FailureResponse('Service Unavailable', 503)));
    const view = open();
    await typePasswords('rahasia123', 'rahasia123');
    await save();
    expect(view.routeNames()).toEqual(['/maintenance']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
