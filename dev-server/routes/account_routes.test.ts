// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestServer } from '../test_server';

/**
 * One server serves all tests here; the reset before each test undoes edits, so the tests don't
 * depend on their order.
 */
let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Returns the whole reply, so a test can check a refused sign-in too, where signIn is used for its
 * token.
 */
const login = (email: string, password: string) =>
  server.call('POST', 'login', { json: { email, password, device_name: 'Android' } });

/**
 * Without a photo the form has no "photo" part at all, which is the case the keep-the-photo test
 * needs.
 */
function editForm(fields: Record<string, string>, photo?: Blob): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (photo) form.append('photo', photo, 'IMG_0001.jpg');
  return form;
}

/**
 * A complete, valid edit. The refusal cases spread it and spoil one field each, so only the rule
 * under test can fail.
 */
const studentEdit = { name: 'Budi S.', nim: '2021019999', institution: 'Universitas Gunung Sari', email: 'budi@demo.test' };

describe('profile', () => {
  it('sends the supervisor only when asked with "with"="lecturer"', async () => {
    const token = await server.signIn('student@demo.test', 'password123');
    // Checks that the key is absent, not merely null or empty.
    expect((await server.call('GET', 'my/profile', { token })).body.data).not.toHaveProperty('lecturer');
    expect((await server.call('GET', 'my/profile', { token, query: { with: 'lecturer' } })).body.data.lecturer).toBe('Dr. Rina Hartati, M.Kes.');
  });

  it('gives a lecturer no number and no photo', async () => {
    const token = await server.signIn('lecturer@demo.test', 'password123');
    expect((await server.call('GET', 'my/profile', { token })).body.data).toMatchObject({ nim: null, photo: '', role: 'Lecturer' });
  });
});

describe('edit profile', () => {
  it('keeps a student\'s multipart edit, the new photo included', async () => {
    const token = await server.signIn('student@demo.test', 'password123');
    // takePhoto goes by the part's declared type and a size above zero, so seven bytes of text
    // serve as a PNG, whatever the file name says.
    const photo = new Blob([Buffer.from('picture')], { type: 'image/png' });
    const reply = await server.call('POST', 'my/profile', { token, form: editForm(studentEdit, photo) });
    expect(reply).toEqual({ status: 200, body: { message: 'Profil berhasil diperbarui.' } });

    // The token from before the edit still works although the address changed, because tokens are
    // tied to the account id.
    const { body } = await server.call('GET', 'my/profile', { token });
    expect(body.data).toMatchObject(studentEdit);
    // Upload names have a random part, so only the folder is matched.
    expect(body.data.photo).toMatch(/\/api\/__demo\/uploads\//);
    // The account now signs in with its new address only.
    expect((await login('budi@demo.test', 'password123')).status).toBe(200);
    // The old address is refused with 422, the same status the other failed sign-ins in these
    // tests get.
    expect((await login('student@demo.test', 'password123')).status).toBe(422);
  });

  it('keeps the photo when none is sent, and a lecturer\'s form without "nim"', async () => {
    const student = await server.signIn('student@demo.test', 'password123');
    await server.call('POST', 'my/profile', { token: student, form: editForm(studentEdit) });
    // The demo picture from the seeded account must survive an edit that sends no file.
    expect((await server.call('GET', 'my/profile', { token: student })).body.data.photo).toMatch(/__demo\/photo\.svg$/);

    const lecturer = await server.signIn('lecturer@demo.test', 'password123');
    // This form does carry a number, and the edit is accepted, yet nim must read null afterwards.
    // The address is the lecturer's own, so the check for addresses in use must not count the
    // account being edited.
    const edit = { name: 'Dr. Rina H.', institution: 'Universitas Lorvane', email: 'lecturer@demo.test', nim: '123' };
    expect((await server.call('POST', 'my/profile', { token: lecturer, form: editForm(edit) })).status).toBe(200);
    expect((await server.call('GET', 'my/profile', { token: lecturer })).body.data).toMatchObject({ name: 'Dr. Rina H.', nim: null });
  });

  // Each row holds the words for the test title, the form fields and the exact message expected.
  it.each([
    ['a name of spaces sent as ""', { ...studentEdit, name: '' }, 'Nama wajib diisi.'],
    ['an e-mail of another account', { ...studentEdit, email: 'lecturer@demo.test' }, 'Email sudah digunakan.'],
    ['an empty number', { ...studentEdit, nim: '' }, 'Nim wajib diisi.'],
    ['a malformed e-mail', { ...studentEdit, email: 'budi' }, 'Format email tidak valid.'],
  ])('refuses %s with 422 and changes nothing', async (_name, fields, message) => {
    const token = await server.signIn('student@demo.test', 'password123');
    expect(await server.call('POST', 'my/profile', { token, form: editForm(fields) })).toEqual({ status: 422, body: { message } });
    // Three of the rows send the new name "Budi S." beside the bad field, so a partly saved edit
    // would show up here.
    expect((await server.call('GET', 'my/profile', { token })).body.data.name).toBe('Budi Santoso');
  });
});

describe('change password and delete account', () => {
  it('lets an account change its password, sign in with the new one, then delete itself', async () => {
    // This token is kept through the password change and tested again after the deletion.
    const token = await server.signIn('student@demo.test', 'password123');
    const change = await server.call('POST', 'my/password', {
      token,
      json: { password: 'barusekali9', password_confirmation: 'barusekali9' },
    });
    expect(change).toEqual({ status: 200, body: { message: 'Kata sandi berhasil diubah.' } });
    expect((await login('student@demo.test', 'password123')).body).toEqual({ message: 'Email atau password salah.' });
    // A second token for the same account, so that the deletion has two to revoke.
    const fresh = await server.signIn('student@demo.test', 'barusekali9');

    // The old password must not confirm the deletion. The next call succeeds with the same token,
    // which shows that the refusal left both account and token in place.
    expect(await server.call('POST', 'delete-account', { token: fresh, json: { password: 'password123' } })).toEqual({
      status: 422,
      body: { message: 'Kata sandi salah.' },
    });
    expect(await server.call('POST', 'delete-account', { token: fresh, json: { password: 'barusekali9' } })).toEqual({
      status: 200,
      body: { message: 'Akun berhasil dihapus.' },
    });
    // Every token of the account goes with it.
    for (const t of [token, fresh]) {
      // A revoked token gives 401 from the profile route, while signing in to the deleted account
      // below gives 422.
      expect(await server.call('GET', 'my/profile', { token: t })).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
    expect((await login('student@demo.test', 'barusekali9')).status).toBe(422);
  });

  // "pendek1" has 7 characters, one below the minimum of 8. "barusekali9" has 11, so in the second
  // row only the trailing space of the confirmation can cause the refusal; trimming either value
  // before comparing would break that case.
  it.each([
    ['a short password', { password: 'pendek1', password_confirmation: 'pendek1' }, 'Kata sandi minimal 8 karakter.'],
    ['a confirmation off by a space', { password: 'barusekali9', password_confirmation: 'barusekali9 ' }, 'Konfirmasi kata sandi tidak sama.'],
    ['no password', { password_confirmation: 'barusekali9' }, 'Kata sandi wajib diisi.'],
  ])('refuses %s and keeps the old password', async (_name, json, message) => {
    const token = await server.signIn('student@demo.test', 'password123');
    expect(await server.call('POST', 'my/password', { token, json })).toEqual({ status: 422, body: { message } });
    // Signing in again proves the stored password is unchanged, which the 422 alone would not.
    expect((await login('student@demo.test', 'password123')).status).toBe(200);
  });

  it('brings deleted demo accounts back on reset', async () => {
    const token = await server.signIn('lecturer@demo.test', 'password123');
    await server.call('POST', 'delete-account', { token, json: { password: 'password123' } });
    // Confirms the account is really gone first; otherwise the sign-in after the reset would prove
    // nothing.
    expect((await login('lecturer@demo.test', 'password123')).status).toBe(422);
    await server.reset();
    expect((await login('lecturer@demo.test', 'password123')).status).toBe(200);
  });
});
