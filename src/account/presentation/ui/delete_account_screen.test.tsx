/*
 * Exercises the account deletion page through what a user sees and presses. Each test opens the
 * page over a home route; the ones that reach the request type a password, press the button and
 * answer "Ya" in the dialog. The outcome is read from three places: the texts on screen, the calls
 * the fakes received and the names left on the route stack. All fakes are rebuilt before each
 * test, so an answer replaced in one test does not reach the next.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import type { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';
import { input, openOverHome, setUpAccountFakes, type AccountFakes } from './web/account_screens_test_support';
import { DeleteAccountScreen } from './delete_account_screen';

let fakes: AccountFakes;
beforeEach(() => {
  fakes = setUpAccountFakes();
});

const open = () => openOverHome(fakes, '/deleteAccount', <DeleteAccountScreen />);
const pressDelete = () => userEvent.click(screen.getByRole('button', { name: 'Hapus Akun' }));

/**
 * Goes all the way to the request. The dialog bears the same name as the page's heading and
 * button, so it is found by its role, and "Ya" is looked up inside it.
 */
async function confirmWith(password: string) {
  await userEvent.type(input('Kata Sandi'), password);
  await pressDelete();
  const dialog = screen.getByRole('dialog', { name: 'Hapus Akun' });
  expect(within(dialog).getByText('Anda yakin ingin menghapus akun ini?')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
}

describe('DeleteAccountScreen', () => {
  it('shows its warning and a required, hidden password field', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Hapus Akun' })).toBeInTheDocument();
    expect(screen.getByText('Anda tidak dapat login kembali setelah akun dihapus.')).toBeInTheDocument();
    expect(input('Kata Sandi')).toHaveAttribute('type', 'password');
    // getByText throws on no match and on several, so this also proves that a single field carries
    // the required mark.
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  it('with no password shows "Tidak boleh kosong" and asks nothing', async () => {
    open();
    await pressDelete();
    expect(screen.getByText('Tidak boleh kosong')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Batal" closes the question and sends nothing', async () => {
    open();
    await userEvent.type(input('Kata Sandi'), 'rahasia123');
    await pressDelete();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fakes.deleteAccount).not.toHaveBeenCalled();
  });

  it('sends the password exactly as typed', async () => {
    open();
    await confirmWith(' rahasia 123 ');
    // Spaces are part of a password: ' rahasia 123 ' has 13 characters and must arrive with all of
    // them, where a trimmed text would have 11.
    expect({ ...(fakes.deleteAccount.mock.calls[0][0] as DeleteAccountRequestEntity) }).toEqual({ password: ' rahasia 123 ' });
  });

  it('on success removes the stored data, then leaves "/signIn" alone and forgets the profile', async () => {
    let stackAtRemoval: string[] = [];
    const view = open();
    // Copies the route names at the moment the removal runs. Finding both routes still there
    // proves the order: the data goes first, "/signIn" opens after it. The filter drops routes
    // that have no name.
    fakes.removeUserData.mockImplementation(async () => {
      stackAtRemoval = view.routeNames().filter((n): n is string => !!n);
      return right(true);
    });
    // A profile has to be loaded first, otherwise the last check would find an untouched holder
    // and pass without any reset.
    await act(() => view.profileCubit.getProfile());
    await confirmWith('rahasia123');
    expect(await screen.findByRole('status')).toHaveTextContent('Akun berhasil dihapus');
    expect(fakes.removeUserData).toHaveBeenCalledTimes(1);
    expect(stackAtRemoval).toEqual(['/studentHome', '/deleteAccount']);
    expect(view.routeNames()).toEqual(['/signIn']);
    expect(view.profileCubit.state.profileState.isInitial).toBe(true);
  });

  it('opens "/signIn" even when removing the stored data fails', async () => {
    // The failure is a resolved left value, not a rejected promise, and the ending must go on to
    // the sign-in route all the same.
    fakes.removeUserData.mockResolvedValue(left(new FailureResponse('Error: storage', 500)));
    const view = open();
    await confirmWith('rahasia123');
    await screen.findByRole('status');
    expect(view.routeNames()).toEqual(['/signIn']);
  });

  it('on failure shows "Oops!" and keeps the user signed in', async () => {
    fakes.deleteAccount.mockResolvedValue(left(new FailureResponse('Kata sandi salah.', 422)));
    const view = open();
    await confirmWith('salah-sandi');
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Kata sandi salah.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(view.routeNames()).toEqual(['/studentHome', '/deleteAccount']);
    // A refused deletion must not start the sign-out ending, whose first step would remove the
    // stored role and token.
    expect(fakes.removeUserData).not.toHaveBeenCalled();
  });
});
