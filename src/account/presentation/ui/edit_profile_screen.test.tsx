/*
 * Checks the profile editing page in two groups: what the form shows and sends, and what happens
 * when the answer comes back. Each test opens the page over a home route with a student or a
 * lecturer, changes fields or picks a photo, and presses "Simpan". The request is then read from
 * the fake use case, and the effect of a reply from the route stack, the toast or dialog and the
 * number of profile loads. The last test sends an edit around the page, through the bloc it shares
 * with other views.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { left, right } from '@/platform/either/either';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { EditProfileArgument } from '@/common/utils/navigation/argument/edit_profile_argument';
import { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { EditProfile } from '@/account/presentation/bloc/edit_profile_bloc/edit_profile_event';
import { input, lecturer, openOverHome, pickedPhoto, setUpAccountFakes, student, type AccountFakes } from './web/account_screens_test_support';
import { EditProfileScreen } from './edit_profile_screen';

let fakes: AccountFakes;
beforeEach(() => {
  fakes = setUpAccountFakes();
});

/**
 * The role defaults to the profile's own but can be given apart from it, as in open(student,
 * 'Lecturer'), to show which of the two the page obeys.
 */
const open = (profile = student, role = profile.role) => openOverHome(fakes, '/editProfile', <EditProfileScreen argument={new EditProfileArgument(profile, role)} />);
const save = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
/**
 * Reads the first request sent. It throws when nothing was sent, so it belongs after a save that
 * passed validation.
 */
const sent = () => fakes.editProfile.mock.calls[0][0] as EditProfileRequestEntity;

describe('EditProfileScreen form', () => {
  it("fills a student's fields from the profile and offers to add a photo", () => {
    open();
    expect(screen.getByRole('heading', { name: 'Edit Profil' })).toBeInTheDocument();
    expect(input('Nama')).toHaveValue('Ani Lestari');
    expect(input('Email')).toHaveValue('ani@kampus.ac.id');
    expect(input('Nim')).toHaveValue('2101');
    expect(input('Institusi')).toHaveValue('Universitas Lorvane');
    expect(input('Institusi')).toHaveAttribute('placeholder', 'Masukkan institusi');
    expect(screen.getByRole('button', { name: 'Tambah Foto' })).toBeInTheDocument();
  });

  it('gives a lecturer no number field and sends no number', async () => {
    open(lecturer);
    expect(screen.queryByLabelText('Nim')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ubah Foto' })).toBeInTheDocument();
    await save();
    // toEqual treats a key holding undefined like a missing key, so this accepts a request that
    // leaves nim and photo out as well as one that sets them to undefined.
    expect({ ...sent() }).toEqual({ name: 'Dr. Rina', nim: undefined, institution: 'Universitas Lorvane', email: 'rina@kampus.ac.id', photo: undefined });
  });

  it('follows the role of the route, not the profile, for the number field', () => {
    open(student, 'Lecturer');
    expect(screen.queryByLabelText('Nim')).toBeNull();
  });

  it('sends every field trimmed', async () => {
    open();
    await userEvent.clear(input('Nama'));
    await userEvent.type(input('Nama'), '  Ani L.  ');
    // Typing goes on at the end of the existing text, so the field holds '2101 ' and the request
    // must carry '2101'.
    await userEvent.type(input('Nim'), ' ');
    await save();
    expect({ ...sent() }).toEqual({ name: 'Ani L.', nim: '2101', institution: 'Universitas Lorvane', email: 'ani@kampus.ac.id', photo: undefined });
  });

  it.each([
    ['emptied', ''],
    ['left as two spaces', '  '],
  ])('refuses a name %s with "Tidak boleh kosong" and sends nothing', async (_case, name) => {
    open();
    await userEvent.clear(input('Nama'));
    // In the first case the clear alone has produced the wanted text; in the second, two spaces
    // are typed and must be refused just like an empty field.
    if (name) await userEvent.type(input('Nama'), name);
    await save();
    expect(screen.getByText('Tidak boleh kosong')).toBeInTheDocument();
    expect(fakes.editProfile).not.toHaveBeenCalled();
  });

  it('sends the picked photo; a cancelled pick keeps the earlier choice', async () => {
    open();
    // Queues two answers in order: the first press gets a photo, the second gets null, which
    // stands for a cancelled pick.
    fakes.pickImage.mockResolvedValueOnce(pickedPhoto).mockResolvedValueOnce(null);
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Foto' }));
    expect(screen.getByRole('img', { name: 'Foto baru' })).toHaveAttribute('src', pickedPhoto.path);
    // The link still reads "Tambah Foto" after a pick, because its text follows the stored photo
    // and the student's is empty.
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Foto' }));
    await save();
    // toBe compares identity: the very object the picker returned has to reach the request, not a
    // copy of it.
    expect(sent().photo).toBe(pickedPhoto);
  });

  it('draws the avatar 100 by 100 whatever the window, before and after a pick', async () => {
    open();
    expect(screen.getByRole('img', { name: 'Foto profil' })).toHaveAttribute('width', '100');
    fakes.pickImage.mockResolvedValueOnce(pickedPhoto);
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Foto' }));
    // The alt text tells the two pictures apart: "Foto profil" is the stored avatar, "Foto baru"
    // the picked file. Both have to keep the fixed size.
    const picked = screen.getByRole('img', { name: 'Foto baru' });
    expect(picked).toHaveAttribute('width', '100');
    expect(picked).toHaveAttribute('height', '100');
  });
});

describe('EditProfileScreen replies', () => {
  it('on success reloads the profile, closes the screen and shows "Profil berhasil diperbarui"', async () => {
    // Keeps the promise's resolver so the test decides when the reply arrives. The executor runs
    // at once inside new Promise, so the variable is set before it is used, which the "!" tells
    // the type checker.
    let answer!: (v: unknown) => void;
    fakes.editProfile.mockReturnValue(new Promise((r) => (answer = r)));
    const view = open();
    await save();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // While the reply is pending the overlay is up and no reload has begun; reloading this early
    // could fetch the profile as it was before the edit.
    expect(fakes.getProfile).not.toHaveBeenCalled();
    // The async act lets the steps that follow the reply finish before the checks below look at
    // the screen.
    await act(async () => answer(right({})));
    expect(fakes.getProfile).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual(['/studentHome']);
    expect(await screen.findByRole('status')).toHaveTextContent('Profil berhasil diperbarui');
  });

  it('on failure shows "Oops!" and keeps what was typed and picked', async () => {
    fakes.editProfile.mockResolvedValue(left(new FailureResponse('Email sudah digunakan.', 422)));
    fakes.pickImage.mockResolvedValueOnce(pickedPhoto);
    const view = open();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah Foto' }));
    // Added to the end of 'Ani Lestari', which gives the 'Ani Lestari Putri' expected after the
    // dialog is closed.
    await userEvent.type(input('Nama'), ' Putri');
    await save();
    const dialog = screen.getByRole('dialog', { name: 'Oops!' });
    expect(within(dialog).getByText('Email sudah digunakan.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Oke' }));
    expect(view.routeNames()).toEqual(['/studentHome', '/editProfile']);
    expect(input('Nama')).toHaveValue('Ani Lestari Putri');
    expect(screen.getByRole('img', { name: 'Foto baru' })).toBeInTheDocument();
    expect(fakes.getProfile).not.toHaveBeenCalled();
  });

  it('does not answer for an edit another view sent through the shared holder', async () => {
    const view = open();
    const elsewhere = new EditProfileRequestEntity({ name: 'Ani', institution: 'Universitas Lorvane', email: 'ani@kampus.ac.id' });
    // The event goes straight to the bloc and the fake answers it with success. A page that
    // reacted to any success in the shared bloc would close itself and reload the profile here.
    await act(() => view.editProfileBloc.add(new EditProfile(elsewhere)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(view.routeNames()).toEqual(['/studentHome', '/editProfile']);
    expect(fakes.getProfile).not.toHaveBeenCalled();
  });
});
