/*
 * Renders the wide account page against fake account calls and drives it as a user would, checking
 * what the sections send and show. The fakes and a window width of 1280 are set up before every
 * test. Queries are scoped to one section's region because names such as "Simpan" and "Kata Sandi"
 * occur in more than one section. The route names at the end of a test tell whether the action
 * stayed on the page or left it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { input, lecturer, openAlone, pickedPhoto, setUpAccountFakes, student, type AccountFakes } from './account_screens_test_support';
import { WebAccount } from './web_account';

let fakes: AccountFakes;
/**
 * Read when the module loads, before the first `beforeEach` overwrites the width, so `afterEach`
 * can put the old value back.
 */
const phoneWidth = window.innerWidth;
beforeEach(() => {
  fakes = setUpAccountFakes();
  window.innerWidth = 1280;
});
afterEach(() => {
  window.innerWidth = phoneWidth;
});

/**
 * Finds a section by the `aria-label` that WebAccountSection sets from its title; a `section`
 * element with an accessible name has the role "region".
 */
const section = (title: string) => screen.getByRole('region', { name: title });
const open = (profile = student) => openAlone(fakes, <WebAccount profile={profile} />);

describe('WebAccount', () => {
  it('shows the three sections with their titles and descriptions', () => {
    open();
    expect(within(section('Informasi Profil')).getByText('Edit informasi profil anda, foto, nama, nim, institusi dan email')).toBeInTheDocument();
    expect(within(section('Ubah Kata Sandi')).getByText('Masukkan kata sandi baru yang mudah anda ingat.')).toBeInTheDocument();
    expect(
      within(section('Hapus Akun')).getByText('Semua data pada akun anda akan hilang dan setelah akun dihapus anda tidak dapat login kembali.'),
    ).toBeInTheDocument();
    expect(within(section('Hapus Akun')).getByPlaceholderText('Masukkan kata sandi anda')).toBeInTheDocument();
    // Looks for an element whose whole text is `*`, so an asterisk inside a longer text would not
    // fail this.
    expect(screen.queryByText('*')).toBeNull();
  });

  it.each([
    ['a student', student, '2101'],
    ['a lecturer', lecturer, null],
  ])("fills the profile section for %s, the number field only for a student", (_case, profile, nim) => {
    open(profile);
    expect(input('Nama')).toHaveValue(profile.name);
    expect(input('Email')).toHaveValue(profile.email);
    expect(input('Institusi')).toHaveValue(profile.institution);
    // `queryByLabelText` returns null for a missing field, where a `getBy` query would throw
    // before the assertion.
    if (nim === null) expect(screen.queryByLabelText('Nim')).toBeNull();
    else expect(input('Nim')).toHaveValue(nim);
  });

  it('saves the profile in place: the profile reloads and the toast shows, no screen closes', async () => {
    const view = open();
    // Has to be set before the click on "Tambah Foto", which uses up this one result.
    fakes.pickImage.mockResolvedValueOnce(pickedPhoto);
    const profileSection = section('Informasi Profil');
    await userEvent.click(within(profileSection).getByRole('button', { name: 'Tambah Foto' }));
    // The two spaces land after the stored name, yet the request below must hold 'Ani Lestari', so
    // this line covers the trimming in `buildRequest`.
    await userEvent.type(input('Nama'), '  ');
    await userEvent.click(within(profileSection).getByRole('button', { name: 'Simpan' }));
    expect({ ...(fakes.editProfile.mock.calls[0][0] as EditProfileRequestEntity) }).toEqual({
      name: 'Ani Lestari',
      nim: '2101',
      institution: 'Universitas Lorvane',
      email: 'ani@kampus.ac.id',
      photo: pickedPhoto,
    });
    expect(await screen.findByRole('status')).toHaveTextContent('Profil berhasil diperbarui');
    // One call in total: the reload that the sender asks for after a success. Opening the page
    // must not load the profile by itself, or the count would be 2.
    expect(fakes.getProfile).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual(['/studentHome']);
  });

  it('empties both password fields after a change and keeps the page', async () => {
    const view = open();
    const passwordSection = section('Ubah Kata Sandi');
    // The trailing space matters: passwords go out exactly as typed, so 'rahasia123 ' must arrive
    // with it, unlike the trimmed profile fields.
    await userEvent.type(within(passwordSection).getByLabelText('Kata Sandi', { selector: 'input' }), 'rahasia123 ');
    await userEvent.type(within(passwordSection).getByLabelText('Konfirmasi Kata Sandi', { selector: 'input' }), 'rahasia123 ');
    await userEvent.click(within(passwordSection).getByRole('button', { name: 'Simpan' }));
    expect({ ...fakes.changePassword.mock.calls[0][0] }).toEqual({ password: 'rahasia123 ', passwordConfirmation: 'rahasia123 ' });
    expect(await screen.findByRole('status')).toHaveTextContent('Kata sandi berhasil diubah');
    expect(within(passwordSection).getByLabelText('Kata Sandi', { selector: 'input' })).toHaveValue('');
    expect(within(passwordSection).getByLabelText('Konfirmasi Kata Sandi', { selector: 'input' })).toHaveValue('');
    expect(view.routeNames()).toEqual(['/studentHome']);
  });

  it('refuses a short new password without sending', async () => {
    open();
    const passwordSection = section('Ubah Kata Sandi');
    // Seven characters, one short of the eight that the message asks for. `save` returns before it
    // adds the event, hence no call.
    await userEvent.type(within(passwordSection).getByLabelText('Kata Sandi', { selector: 'input' }), '1234567');
    await userEvent.click(within(passwordSection).getByRole('button', { name: 'Simpan' }));
    expect(within(passwordSection).getByText('Tidak boleh kurang dari 8 karakter')).toBeInTheDocument();
    expect(fakes.changePassword).not.toHaveBeenCalled();
  });

  it('deletes the account after the confirmation and ends on "/signIn" alone', async () => {
    const view = open();
    const deleteSection = section('Hapus Akun');
    // This first click comes while the password is empty: validation fails, the field shows its
    // error and no dialog is opened. Only the second click, after typing, reaches the
    // confirmation.
    await userEvent.click(within(deleteSection).getByRole('button', { name: 'Hapus Akun' }));
    expect(within(deleteSection).getByText('Tidak boleh kosong')).toBeInTheDocument();
    await userEvent.type(within(deleteSection).getByLabelText('Kata Sandi', { selector: 'input' }), 'rahasia123');
    await userEvent.click(within(deleteSection).getByRole('button', { name: 'Hapus Akun' }));
    // The dialog is looked up from the whole screen, and by its role, because the section and its
    // button carry the same name.
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Hapus Akun' })).getByRole('button', { name: 'Ya' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Akun berhasil dihapus');
    expect(fakes.deleteAccount.mock.calls[0][0]).toEqual(expect.objectContaining({ password: 'rahasia123' }));
    expect(fakes.removeUserData).toHaveBeenCalledTimes(1);
    // Lets pending promises settle inside `act`. The session ending is started without being
    // awaited, so the toast can be on screen before the routes have been replaced.
    await act(async () => undefined);
    expect(view.routeNames()).toEqual(['/signIn']);
  });
});

