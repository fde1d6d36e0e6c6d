// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { AuthenticationRemoteDataSourceImpl } from '@/authentication/data/datasource/remote/authentication_remote_data_source';
import { AuthenticationRepositoryImpl } from '@/authentication/data/repository/authentication_repository_impl';
import { AuthenticationMapper } from '@/authentication/data/mapper/authentication_mapper';
import { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import { SignUpBloc } from './sign_up_bloc';
import { SignUp } from './sign_up_event';
import { PNG_BYTES } from '@/core/network/test_support/picture_bytes';

const server = setupHttpTestServer();
/**
 * The last segment of this URL, IMG_1.jpg, is the file name the server is expected to receive; the
 * picked name 'photo.jpeg' does not reach it.
 */
const PHOTO_URL = 'http://localhost/_capacitor_file_/storage/emulated/0/DCIM/IMG_1.jpg';

/**
 * One form part as name and value. A file is reduced to its name, type and size so that toEqual
 * can compare it as plain data.
 */
type Part = [string, string | { name: string; type: string; size: number }];

/**
 * Returns the array at once, still empty; the handler fills it with one inner array per request.
 * Call it before the event is added, or the request finds no handler.
 */
function captureRegister(): Part[][] {
  const seen: Part[][] = [];
  server.use(
    http.post(`${TEST_BASE_URL}register`, async ({ request }) => {
      const parts: Part[] = [];
      for (const [name, value] of (await request.formData()).entries()) {
        parts.push([name, typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }]);
      }
      seen.push(parts);
      return HttpResponse.json({ message: 'Registrasi berhasil.', token: 'abc' });
    }),
    http.get(PHOTO_URL, () => HttpResponse.arrayBuffer(PNG_BYTES.buffer)),
  );
  return seen;
}

/**
 * Real use case, repository, data source and mapper are wired together, so only the HTTP server is
 * faked. The first repository argument is an empty object: the sign-up path must call nothing on
 * it.
 */
const bloc = () => {
  const repository = new AuthenticationRepositoryImpl({} as never, new AuthenticationRemoteDataSourceImpl(testDio()), new AuthenticationMapper());
  return new SignUpBloc(new SignUpUseCase(repository));
};

// What the sign-up screen hands the holder: trimmed texts, passwords as typed.
const request = (photo?: { path: string; name: string }) =>
  new SignUpRequestEntity({
    name: 'Ani Lestari',
    nim: '2101',
    institution: 'Universitas Lorvane',
    email: 'ani@kampus.ac.id',
    photo,
    password: ' rahasia 123 ',
    passwordConfirmation: ' rahasia 123 ',
  });

/**
 * The order matters, since the parts are compared as a list. The request entity holds no device
 * name; device_name is added below the bloc.
 */
const textParts: Part[] = [
  ['name', 'Ani Lestari'],
  ['nim', '2101'],
  ['institution', 'Universitas Lorvane'],
  ['email', 'ani@kampus.ac.id'],
  ['password', ' rahasia 123 '],
  ['password_confirmation', ' rahasia 123 '],
  ['device_name', 'Android'],
];

describe('a sign-up sent through SignUpBloc', () => {
  it.each([
    ['without a photo', undefined, textParts],
    ['with the picked photo', { path: PHOTO_URL, name: 'photo.jpeg' }, [...textParts, ['photo', { name: 'IMG_1.jpg', type: 'image/png', size: PNG_BYTES.length }]]],
  ])('reaches the server %s, parts in order, passwords untouched', async (_case, photo, expected) => {
    const seen = captureRegister();
    const holder = bloc();
    await holder.add(new SignUp(request(photo)));
    // Wrapping the expected parts in one more array also proves that exactly one request was sent.
    expect(seen).toEqual([expected]);
    expect(holder.state.signUpState.isHasData).toBe(true);
  });

  it('ends in the failure dialog state when the server refuses it', async () => {
    server.use(http.post(`${TEST_BASE_URL}register`, () => HttpResponse.json({ message: 'Email sudah digunakan.' }, { status: 422 })));
    const holder = bloc();
    // The refusal does not reject this await; it comes back as an error state carrying the
    // server's message.
    await holder.add(new SignUp(request()));
    expect(holder.state.signUpState.isError).toBe(true);
    expect(holder.state.signUpState.message).toBe('Email sudah digunakan.');
  });
});
