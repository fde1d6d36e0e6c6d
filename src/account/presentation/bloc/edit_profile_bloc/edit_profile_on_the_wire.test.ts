// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AccountRemoteDataSourceImpl } from '@/account_domain/data/datasource/remote/account_remote_data_source';
import { AccountRepositoryImpl } from '@/account_domain/data/repository/account_repository_impl';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { EditProfileBloc } from './edit_profile_bloc';
import { EditProfile } from './edit_profile_event';
import { PNG_BYTES } from '@/core/network/test_support/picture_bytes';

const server = setupHttpTestServer();
const PHOTO_URL = 'http://localhost/_capacitor_file_/storage/emulated/0/DCIM/IMG_0001.jpg';

/**
 * One form part: its name, then its text or, for a file, the name, type and size, so a whole
 * submission compares with toEqual.
 */
type Part = [string, string | { name: string; type: string; size: number }];

/**
 * Call this before sending the edit. The returned array starts empty and gains one entry for each
 * post the handler receives. The second handler serves the picked photo's bytes from its local
 * URL.
 */
function captureEdit(): Part[][] {
  const seen: Part[][] = [];
  server.use(
    http.post(`${TEST_BASE_URL}my/profile`, async ({ request }) => {
      const parts: Part[] = [];
      // Parts are read in the order they have in the body, so the comparison also checks that the
      // photo comes last.
      for (const [name, value] of (await request.formData()).entries()) {
        parts.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }]);
      }
      seen.push(parts);
      return HttpResponse.json({ message: 'Profil berhasil diperbarui.' });
    }),
    http.get(PHOTO_URL, () => HttpResponse.arrayBuffer(PNG_BYTES.buffer)),
  );
  return seen;
}

/**
 * Joins the real use case, repository and data source, so the test covers the path from event to
 * request.
 */
const bloc = () =>
  new EditProfileBloc(new EditProfileUseCase(new AccountRepositoryImpl(new AccountRemoteDataSourceImpl(testDio()), new AccountMapper(), new GlobalMapper())));

const request = (nim: string | undefined, photo?: { path: string; name: string }) =>
  new EditProfileRequestEntity({ name: 'Ani Lestari', nim, institution: 'Universitas Lorvane', email: 'ani@kampus.ac.id', photo });

describe('a profile edit sent through EditProfileBloc', () => {
  // The sent file is named after the path's last segment, IMG_0001.jpg, not the picked photo.jpeg,
  // and its type is image/png although both names suggest a JPEG.
  it.each([
    ["a lecturer's, with no number part", request(undefined), [['name', 'Ani Lestari'], ['institution', 'Universitas Lorvane'], ['email', 'ani@kampus.ac.id']]],
    [
      "a student's, with the picked photo last",
      request('2101', { path: PHOTO_URL, name: 'photo.jpeg' }),
      [
        ['name', 'Ani Lestari'],
        ['nim', '2101'],
        ['institution', 'Universitas Lorvane'],
        ['email', 'ani@kampus.ac.id'],
        ['photo', { name: 'IMG_0001.jpg', type: 'image/png', size: PNG_BYTES.length }],
      ],
    ],
  ])('reaches the server as %s', async (_case, entity, expected) => {
    const seen = captureEdit();
    const holder = bloc();
    await holder.add(new EditProfile(entity));
    // The outer array holds one submission, so a second post would fail here.
    expect(seen).toEqual([expected]);
    expect(holder.state.editProfileState.isHasData).toBe(true);
  });
});
