// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestServer } from '../test_server';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Only 16 bytes, labelled image/png. That is enough for the upload test, which compares the bytes
 * served back with this same hex string.
 */
const png = () => new Blob([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')], { type: 'image/png' });

/**
 * Gives a form that registration accepts, so a test can break one field at a time. The overrides
 * are spread last and win over the defaults; an override of '' sends an empty part rather than
 * leaving the part out.
 */
function signUpForm(fields: Record<string, string> = {}, photo = false): FormData {
  const form = new FormData();
  const values: Record<string, string> = {
    name: 'Nadia Putri',
    nim: '2022020020',
    institution: 'Universitas Samudra Biru',
    email: 'nadia@demo.test',
    password: 'rahasia123',
    password_confirmation: 'rahasia123',
    device_name: 'Android',
    ...fields,
  };
  for (const [k, v] of Object.entries(values)) form.append(k, v);
  // The file name ends in .jpg although the blob is a PNG. The sign-up test expects image/png
  // back, so the type served must not follow the name.
  if (photo) form.append('photo', png(), 'IMG_1.jpg');
  return form;
}

describe('sign-in', () => {
  it('issues a fresh token per sign-in that opens the profile', async () => {
    const first = await server.signIn('student@demo.test', 'password123');
    const second = await server.signIn('student@demo.test', 'password123');
    // 48 hex digits, which is 24 bytes.
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(second).not.toBe(first);

    // Uses the first token after the second was issued, so it also shows that a new sign-in leaves
    // the earlier one working.
    const profile = await server.call('GET', 'my/profile', { token: first, query: { with: 'lecturer' } });
    expect(profile.status).toBe(200);
    expect(profile.body.data).toEqual({
      id: '1',
      name: 'Budi Santoso',
      photo: `${server.origin}/api/__demo/photo.svg`,
      nim: '2021010001',
      institution: 'Universitas Lorvane',
      is_verified: true,
      email: 'student@demo.test',
      role: 'Student',
      lecturer: 'Dr. Rina Hartati, M.Kes.',
    });
  });

  // A wrong password and an unknown e-mail must give the same message, so the reply does not tell
  // which addresses have accounts. The two cases with an extra space pin that login compares the
  // fields without trimming them.
  it.each([
    ['a wrong password', { email: 'student@demo.test', password: 'password124' }, 'Email atau password salah.'],
    ['an unknown e-mail', { email: 'nobody@demo.test', password: 'password123' }, 'Email atau password salah.'],
    ['an e-mail with a space, sent as typed', { email: ' student@demo.test', password: 'password123' }, 'Email atau password salah.'],
    ['a password with a trailing space', { email: 'student@demo.test', password: 'password123 ' }, 'Email atau password salah.'],
    ['no password', { email: 'student@demo.test' }, 'Email dan kata sandi wajib diisi.'],
  ])('answers 422 for %s', async (_name, fields, message) => {
    // The device name is there in each case, so a refusal comes from the e-mail or the password.
    const reply = await server.call('POST', 'login', { json: { device_name: 'Android', ...fields } });
    expect(reply).toEqual({ status: 422, body: { message } });
  });

  it('signs in the unverified student and the lecturer with their roles', async () => {
    // The upper-case address must find the lecturer too, so the lookup has to ignore letter case.
    for (const [email, role, verified] of [
      ['unverified@demo.test', 'Student', false],
      ['LECTURER@demo.test', 'Lecturer', true],
    ] as const) {
      const token = await server.signIn(email, 'password123');
      const { body } = await server.call('GET', 'my/profile', { token });
      expect(body.data).toMatchObject({ role, is_verified: verified });
      // Without the "with" query the key is left out altogether, not sent as an empty text.
      expect(body.data).not.toHaveProperty('lecturer');
    }
  });
});

describe('sign-up', () => {
  it('registers a student who can then sign in, with the uploaded photo served back', async () => {
    // The spaces around the name are deliberate: the profile read below must show it trimmed.
    const reply = await server.call('POST', 'register', { form: signUpForm({ name: '  Nadia Putri ' }, true) });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ message: 'Registrasi berhasil.', token: expect.stringMatching(/^[0-9a-f]{48}$/) });

    // Signs in again rather than using the token from the reply, which proves that the password
    // was stored in a form login can match.
    const token = await server.signIn('nadia@demo.test', 'rahasia123');
    const { body } = await server.call('GET', 'my/profile', { token, query: { with: 'lecturer' } });
    expect(body.data).toMatchObject({
      name: 'Nadia Putri',
      nim: '2022020020',
      institution: 'Universitas Samudra Biru',
      role: 'Student',
      is_verified: false,
      lecturer: '',
    });
    expect(body.data.photo).toMatch(new RegExp(`^${server.origin}/api/__demo/uploads/`));
    // Fetched with no token, the way an image element would load it.
    const photo = await fetch(body.data.photo);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer()).toString('hex')).toBe('89504e470d0a1a0a0000000d49484452');
  });

  it('registers without a photo as an account without one', async () => {
    await server.call('POST', 'register', { form: signUpForm() });
    const token = await server.signIn('nadia@demo.test', 'rahasia123');
    // No photo is an empty text, not null and not a missing key.
    expect((await server.call('GET', 'my/profile', { token })).body.data.photo).toBe('');
  });

  // Each case spoils one thing in the valid form. The short password is repeated in the
  // confirmation so that the length check, not the comparison, is what fails.
  it.each([
    ['an e-mail already taken, in other letters', { email: 'Student@Demo.test' }, 'Email sudah digunakan.'],
    ['a blank name', { name: '   ' }, 'Nama wajib diisi.'],
    ['no institution', { institution: '' }, 'Institusi wajib diisi.'],
    ['a malformed e-mail', { email: 'nadia.demo.test' }, 'Format email tidak valid.'],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, 'Kata sandi minimal 8 karakter.'],
    ['a different confirmation', { password_confirmation: 'rahasia124' }, 'Konfirmasi kata sandi tidak sama.'],
    ['no device name', { device_name: '' }, 'Nama perangkat wajib diisi.'],
  ])('refuses %s with 422 and keeps no account', async (_name, fields, message) => {
    const reply = await server.call('POST', 'register', { form: signUpForm(fields) });
    expect(reply).toEqual({ status: 422, body: { message } });
    // In the cases that keep the default e-mail and password, an account left behind by the
    // refused form would let this sign-in succeed.
    const signIn = await server.call('POST', 'login', { json: { email: 'nadia@demo.test', password: 'rahasia123', device_name: 'Android' } });
    expect(signIn.status).toBe(422);
  });

  it('refuses a photo part that is not a picture', async () => {
    const form = signUpForm();
    // The form was built without a photo, so this HTML blob is its only photo part.
    form.append('photo', new Blob(['<html></html>'], { type: 'text/html' }), 'page.html');
    expect((await server.call('POST', 'register', { form })).status).toBe(422);
  });
});

describe('logout and institutions', () => {
  it('forgets only the token it was sent with', async () => {
    // Two tokens for the same account: after the logout the first must give 401 while the second
    // still gives 200.
    const phone = await server.signIn('student@demo.test', 'password123');
    const tablet = await server.signIn('student@demo.test', 'password123');
    expect(await server.call('POST', 'logout', { token: phone })).toEqual({ status: 200, body: { message: 'Logout berhasil.' } });
    expect((await server.call('GET', 'my/profile', { token: phone })).status).toBe(401);
    expect((await server.call('GET', 'my/profile', { token: tablet })).status).toBe(200);
  });

  it('lists a dozen institutions without a token', async () => {
    const reply = await server.call('GET', 'institutions');
    expect(reply.status).toBe(200);
    expect(reply.body.data).toHaveLength(12);
    expect(reply.body.data.every((name: unknown) => typeof name === 'string')).toBe(true);
  });
});
