// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { UPLOAD_TIMEOUT_MS } from '@/core/network/dio_handler';
import { EditProfileRequestDto } from '@/account_domain/data/model/body/edit_profile_request_dto';
import { ChangePasswordRequestDto } from '@/account_domain/data/model/body/change_password_request_dto';
import { DeleteAccountRequestDto } from '@/account_domain/data/model/body/delete_account_request_dto';
import { AccountRemoteDataSourceImpl } from './account_remote_data_source';
import { PNG_BYTES } from '@/core/network/test_support/picture_bytes';

/**
 * Shared by the tests below; each of them adds the handlers it needs with `server.use`.
 */
const server = setupHttpTestServer();
/**
 * The photo's bytes are fetched from this address, so it gets a handler of its own. Its last
 * segment is the file name expected in the sent part.
 */
const PHOTO_URL = 'http://localhost/_capacitor_file_/storage/emulated/0/DCIM/IMG_0001.jpg';

/**
 * One form part as comparable data: a text part stays a string, a file part is reduced to its
 * name, type and size.
 */
type Field = [string, string | { name: string; type: string; size: number }];

/**
 * Registers the handlers for a profile edit and returns the list they fill. The list is empty
 * until a request arrives, and each post adds one entry, so read it only after `editProfile` has
 * resolved.
 */
function captureEditProfile(): Field[][] {
  const seen: Field[][] = [];
  server.use(
    http.post(`${TEST_BASE_URL}my/profile`, async ({ request }) => {
      // Without the boundary in the header the body could not be split into parts, and
      // `formData()` below would reject.
      expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; ?boundary=/);
      // Pairs in an array keep the sending order and would show a part sent twice; an object keyed
      // by name would hide a duplicate.
      const fields: Field[] = [];
      for (const [name, value] of (await request.formData()).entries()) {
        fields.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }]);
      }
      seen.push(fields);
      return HttpResponse.json({ message: 'Profil diperbarui' });
    }),
    http.get(PHOTO_URL, () => HttpResponse.arrayBuffer(PNG_BYTES.buffer)),
  );
  return seen;
}

/**
 * The photo's `name` differs from the last segment of its path. The expected part is called
 * 'IMG_0001.jpg', which shows that the sent name does not come from `name`.
 */
const edit = (nim: string | undefined, photo = false) =>
  new EditProfileRequestDto({
    name: 'Budi',
    nim,
    institution: 'Universitas Tessel',
    email: 'budi@kampus.ac.id',
    photo: photo ? { path: PHOTO_URL, name: 'photo.jpg' } : undefined,
  });

describe('AccountRemoteDataSourceImpl.editProfile', () => {
  // An undefined `nim` leaves the part out, while '' still sends an empty one. In the photo case
  // the path ends in .jpg but the expected type is image/png, so the type must not be derived from
  // the extension.
  it.each([
    ['a lecturer (no nim) without photo', edit(undefined), [['name', 'Budi'], ['institution', 'Universitas Tessel'], ['email', 'budi@kampus.ac.id']]],
    ['a student with an empty nim', edit(''), [['name', 'Budi'], ['nim', ''], ['institution', 'Universitas Tessel'], ['email', 'budi@kampus.ac.id']]],
    [
      'a student with a photo',
      edit('2101', true),
      [
        ['name', 'Budi'],
        ['nim', '2101'],
        ['institution', 'Universitas Tessel'],
        ['email', 'budi@kampus.ac.id'],
        ['photo', { name: 'IMG_0001.jpg', type: 'image/png', size: PNG_BYTES.length }],
      ],
    ],
  ])('sends the parts of %s in order', async (_case, dto, expected) => {
    const seen = captureEditProfile();
    await new AccountRemoteDataSourceImpl(testDio()).editProfile(dto);
    expect(seen[0]).toEqual(expected);
  });

  it('gives the upload the long time-out', async () => {
    // Called only so that the post gets an answer; the returned list is not needed here.
    captureEditProfile();
    const dio = testDio();
    // The spy still calls the real `post`, so the request runs as usual while its arguments are
    // recorded. The third one is the request config that holds the time-out.
    const post = vi.spyOn(dio, 'post');
    await new AccountRemoteDataSourceImpl(dio).editProfile(edit(undefined));
    expect(post.mock.calls[0][2]).toMatchObject({ timeout: UPLOAD_TIMEOUT_MS });
  });
});

describe('AccountRemoteDataSourceImpl JSON requests', () => {
  // The role has to match exactly: 'Student' adds the query, while 'student' and '' are treated
  // like a lecturer.
  it.each([
    ['Student', '?with=lecturer'],
    ['Lecturer', ''],
    ['', ''],
    ['student', ''],
  ])('asks for the profile of role "%s" with the query "%s"', async (role, query) => {
    const urls: string[] = [];
    server.use(
      http.get(`${TEST_BASE_URL}my/profile`, ({ request }) => {
        // The full address is kept so that the cases without a query are checked too: it must end
        // at `my/profile`, with no `?` after it.
        urls.push(request.url);
        return HttpResponse.json({ data: { id: '1' } });
      }),
    );
    await new AccountRemoteDataSourceImpl(testDio()).getProfile(role);
    expect(urls).toEqual([`${TEST_BASE_URL}my/profile${query}`]);
  });

  // The confirmation differs from the password by a trailing space, so swapped keys or a trimmed
  // value would fail. The spaces around ' pw ' do the same for the deletion.
  it.each([
    ['my/password', (ds: AccountRemoteDataSourceImpl) => ds.changePassword(new ChangePasswordRequestDto('abcdefgh', 'abcdefgh ')), { password: 'abcdefgh', password_confirmation: 'abcdefgh ' }],
    ['delete-account', (ds: AccountRemoteDataSourceImpl) => ds.deleteAccount(new DeleteAccountRequestDto(' pw ')), { password: ' pw ' }],
  ])('posts the JSON body to %s', async (path, send, expected) => {
    let body: unknown;
    server.use(
      http.post(`${TEST_BASE_URL}${path}`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await send(new AccountRemoteDataSourceImpl(testDio()));
    expect(body).toEqual(expected);
  });
});
