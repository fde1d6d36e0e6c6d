// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { developerLogEntries } from '@/test/console_guard';
import { UPLOAD_TIMEOUT_MS } from '@/core/network/dio_handler';
import { SignUpRequestDto } from '@/authentication/data/model/body/sign_up_request_dto';
import { SignInRequestDto } from '@/authentication/data/model/body/sign_in_request_dto';
import { AuthenticationRemoteDataSourceImpl } from './authentication_remote_data_source';

const server = setupHttpTestServer();
/**
 * Read over HTTP like any other address, so the mock server has to answer it too; captureRegister
 * installs that handler.
 */
const PHOTO_URL = 'http://localhost/_capacitor_file_/storage/emulated/0/DCIM/IMG_1.jpg';
const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Fields are kept as ordered pairs, so a comparison also notices a changed order or a repeated
 * name. A file is flattened to its name, type and plain bytes, which toEqual can compare.
 */
interface Captured {
  fields: Array<[string, string | { name: string; type: string; bytes: number[] }]>;
  contentType: string | null;
}

/**
 * Call it before signUp. The returned array starts empty and the handler fills it, so read it only
 * once the request has been awaited.
 */
function captureRegister(): Captured[] {
  const seen: Captured[] = [];
  server.use(
    http.post(`${TEST_BASE_URL}register`, async ({ request }) => {
      const contentType = request.headers.get('content-type');
      const form = await request.formData();
      const fields: Captured['fields'] = [];
      for (const [name, value] of form.entries()) {
        // Reading a file's bytes is asynchronous, and awaiting inside the loop keeps the fields in
        // the order they were sent.
        fields.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, bytes: [...new Uint8Array(await value.arrayBuffer())] }]);
      }
      seen.push({ fields, contentType });
      return HttpResponse.json({ token: 'new-token' });
    }),
    http.get(PHOTO_URL, () => HttpResponse.arrayBuffer(PHOTO_BYTES.buffer, { headers: { 'Content-Type': 'image/jpeg' } })),
  );
  return seen;
}

/**
 * The password has spaces at both ends and in the middle, so any trimming on the way would show up
 * in the captured fields.
 */
const signUp = (photo?: { path: string; name: string }) =>
  new SignUpRequestDto({
    name: 'Ani Lestari',
    nim: '2101',
    institution: 'Universitas Tessel',
    email: 'ani@kampus.ac.id',
    photo,
    password: ' pass word ',
    passwordConfirmation: ' pass word ',
  });

/**
 * The order matters, as the whole list is compared. "device_name" is not among the values given to
 * the request object, so it is added on the way to the server.
 */
const textFields = [
  ['name', 'Ani Lestari'],
  ['nim', '2101'],
  ['institution', 'Universitas Tessel'],
  ['email', 'ani@kampus.ac.id'],
  ['password', ' pass word '],
  ['password_confirmation', ' pass word '],
  ['device_name', 'Android'],
];

describe('AuthenticationRemoteDataSourceImpl.signUp', () => {
  it('sends the seven fields in order and no file part without a photo', async () => {
    const seen = captureRegister();
    const reply = await new AuthenticationRemoteDataSourceImpl(testDio()).signUp(signUp());
    expect(reply.token).toBe('new-token');
    expect(seen[0].fields).toEqual(textFields);
    // Accepts the header with or without a space before the boundary, but the boundary must not be
    // empty.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; ?boundary=.+/);
  });

  it('adds the photo last, named after its path, with the picture type its content shows', async () => {
    const seen = captureRegister();
    await new AuthenticationRemoteDataSourceImpl(testDio()).signUp(signUp({ path: PHOTO_URL, name: 'photo.jpg' }));
    // The part is named "IMG_1.jpg", the last segment of the path; the name "photo.jpg" passed
    // along with it is not used.
    expect(seen[0].fields).toEqual([...textFields, ['photo', { name: 'IMG_1.jpg', type: 'image/jpeg', bytes: [...PHOTO_BYTES] }]]);
  });

  it('logs that the multipart body cannot be read, and neither password nor photo appears', async () => {
    captureRegister();
    await new AuthenticationRemoteDataSourceImpl(testDio()).signUp(signUp({ path: PHOTO_URL, name: 'p' }));
    expect(developerLogEntries()[0]).toContain('Request Body: cannot read request body\n');
    // The entries are joined so that the password is looked for in the whole log, not just in the
    // first entry.
    expect(developerLogEntries().join('\n')).not.toContain('pass word');
  });

  it('gives the upload the long time-out', async () => {
    captureRegister();
    const dio = testDio();
    // The spy still calls the real method, so the request completes and its arguments can be read
    // afterwards.
    const post = vi.spyOn(dio, 'post');
    await new AuthenticationRemoteDataSourceImpl(dio).signUp(signUp());
    // The third argument of post holds the options.
    expect(post.mock.calls[0][2]).toMatchObject({ timeout: UPLOAD_TIMEOUT_MS });
    // Pins the value itself, 180,000 ms or three minutes, so a change of the constant does not
    // pass unnoticed.
    expect(UPLOAD_TIMEOUT_MS).toBe(180_000);
  });
});

describe('AuthenticationRemoteDataSourceImpl JSON requests', () => {
  it('signs in with the typed e-mail and password and the device name', async () => {
    let body: unknown;
    server.use(
      http.post(`${TEST_BASE_URL}login`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ token: 't' });
      }),
    );
    await new AuthenticationRemoteDataSourceImpl(testDio()).signIn(new SignInRequestDto(' a@b.c ', ' secret '));
    // toEqual allows no further fields. The spaces around both texts survive, and the device name
    // is added as in the sign-up.
    expect(body).toEqual({ email: ' a@b.c ', password: ' secret ', device_name: 'Android' });
  });
});
