// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { NoParams } from '@/common/utils/use_case/use_case';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { DatabaseException } from '@/common/utils/error/exception';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { PHOTO_UNREADABLE } from '@/core/network/upload_guard';
import { AuthenticationRemoteDataSourceImpl } from '@/authentication/data/datasource/remote/authentication_remote_data_source';
import type { AuthenticationLocalDataSources } from '@/authentication/data/datasource/local/authentication_local_data_sources';
import { AuthenticationMapper } from '@/authentication/data/mapper/authentication_mapper';
import { SignInRequestEntity } from '@/authentication/domain/entity/body/sign_in_request_entity';
import { SignUpRequestEntity } from '@/authentication/domain/entity/body/sign_up_request_entity';
import { AuthResponseEntity } from '@/authentication/domain/entity/response/auth_response_entity';
import { LogoutResponseEntity } from '@/authentication/domain/entity/response/logout_response_entity';
import { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';

const server = setupHttpTestServer();

/**
 * The remote tests do not use local storage, so an object without methods is enough for the
 * constructor.
 */
const unusedLocal = {} as AuthenticationLocalDataSources;
/**
 * Builds the repository with the real remote data source, mapper and a test client, so a test
 * covers the whole path from the HTTP reply to the domain value. Local tests pass their own store.
 */
const repository = (local: AuthenticationLocalDataSources = unusedLocal) =>
  new AuthenticationRepositoryImpl(local, new AuthenticationRemoteDataSourceImpl(testDio()), new AuthenticationMapper());

/**
 * Without a path the entity has no photo, which lets sign-up run without reading a file. With one,
 * the name stays x.jpg whatever the path says.
 */
const signUpEntity = (photoPath?: string) =>
  new SignUpRequestEntity({
    name: 'Ani',
    nim: '1',
    institution: 'U',
    email: 'a@b.c',
    photo: photoPath ? { path: photoPath, name: 'x.jpg' } : undefined,
    password: 'password1',
    passwordConfirmation: 'password1',
  });

describe('AuthenticationRepositoryImpl, remote half', () => {
  // A null token and a missing token both count as a successful sign-in with an empty token: {
  // token: null } and {} each give ''.
  it.each([
    [{ token: 'abc' }, 'abc'],
    [{ token: null }, ''],
    [{}, ''],
  ])('reads the sign-in reply %j as the token "%s"', async (body, token) => {
    server.use(http.post(`${TEST_BASE_URL}login`, () => HttpResponse.json(body)));
    const result = await repository().signIn(new SignInRequestEntity('a@b.c', 'password1'));
    expect(result.value).toEqual(new AuthResponseEntity(token));
  });

  // The message is optional, so {} parses with an undefined message and still maps to a success.
  it('accepts an empty logout reply', async () => {
    server.use(http.post(`${TEST_BASE_URL}logout`, () => HttpResponse.json({})));
    const result = await repository().logout();
    expect(result.value).toBeInstanceOf(LogoutResponseEntity);
  });

  // An empty list is a valid answer and must stay distinct from missing data, which the reply
  // error cases below expect to fail.
  it.each([
    [{ data: [] }, []],
    [{ data: ['Universitas A', 'Politeknik B'] }, ['Universitas A', 'Politeknik B']],
  ])('lists the institutions of %j', async (body, list) => {
    server.use(http.get(`${TEST_BASE_URL}institutions`, () => HttpResponse.json(body)));
    // Going through the use case also covers its hand-over to the repository.
    const result = await new GetInstitutionsUseCase(repository()).call(NoParams.instance);
    expect(result.value).toEqual(list);
  });

  // Joins strings and number lists into one byte array, taking one character code per character.
  // The video case gives 4 + 8 + 4 = 16 bytes, and a call without arguments gives an empty array.
  // The strings must stay within codes 0 to 255, since a Uint8Array keeps just the low eight bits.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

  // The path ends in .png and the reply is labelled image/png in these four cases, so neither can
  // reveal the problem. The refusal has to come from the content itself.
  it.each([
    { name: 'a video', content: bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0]) },
    { name: 'a web page', content: bytes('<!DOCTYPE html><html></html>') },
    { name: 'an empty file', content: bytes() },
    { name: 'a text named .png', content: bytes('hello, not a picture') },
  ])('refuses $name picked as the photo, sending nothing', async ({ content }) => {
    // This handler would answer with a valid token, so a request that slipped through would show
    // up both as a success value and as a recorded call.
    const register = vi.fn(() => HttpResponse.json({ token: 't' }));
    const path = 'http://localhost/_capacitor_file_/picked.png';
    server.use(
      http.post(`${TEST_BASE_URL}register`, register),
      http.get(path, () => HttpResponse.arrayBuffer(content.buffer, { headers: { 'Content-Type': 'image/png' } })),
    );
    const result = await repository().signUp(signUpEntity(path));
    // The refusal arrives as a value inside the result; signUp does not reject.
    expect(result.value).toEqual(new FailureResponse(PHOTO_UNREADABLE, 500));
    expect(register).not.toHaveBeenCalled();
  });

  // Here the read itself fails with a 404, before there is any content to judge. The caller gets
  // the same failure as for a file that is not a picture.
  it('turns a photo that cannot be read into a failure, sending nothing', async () => {
    const register = vi.fn(() => HttpResponse.json({ token: 't' }));
    server.use(
      http.post(`${TEST_BASE_URL}register`, register),
      http.get('http://localhost/_capacitor_file_/gone.jpg', () => new HttpResponse(null, { status: 404 })),
    );
    const result = await repository().signUp(signUpEntity('http://localhost/_capacitor_file_/gone.jpg'));
    expect(result.value).toEqual(new FailureResponse(PHOTO_UNREADABLE, 500));
    expect(register).not.toHaveBeenCalled();
  });

  // Lists, for the four remote calls, how to make the request and which well-formed JSON bodies
  // must be refused. The method and path have to match what the data source really sends, or the
  // mocked reply would not reach the call. A new remote method needs an entry here to get the same
  // coverage.
  describeReplyErrors(server, [
    {
      name: 'signIn',
      method: 'post',
      path: 'login',
      // Wrapped in a function so that the request starts when a case runs, with a fresh
      // repository, and not while the table is being built.
      call: () => repository().signIn(new SignInRequestEntity('a@b.c', 'password1')),
      wrongShapes: [wrongShape('a number as the token', { token: 42 })],
    },
    {
      name: 'signUp',
      method: 'post',
      path: 'register',
      // No photo is given, so reading a file cannot be the cause of a failure in these cases.
      call: () => repository().signUp(signUpEntity()),
      wrongShapes: [wrongShape('a list as the token', { token: ['t'] })],
    },
    {
      name: 'logout',
      method: 'post',
      path: 'logout',
      // The message is type-checked although the entity does not keep it, so { message: 1 } fails
      // the logout call.
      call: () => repository().logout(),
      wrongShapes: [wrongShape('a number as the message', { message: 1 })],
    },
    {
      name: 'getInstitutions',
      method: 'get',
      path: 'institutions',
      call: () => repository().getInstitutions(),
      wrongShapes: [
        wrongShape('no "data"', {}),
        wrongShape('a null "data"', { data: null }),
        wrongShape('a text as "data"', { data: 'Universitas A' }),
        wrongShape('a number among the institutions', { data: ['A', 3] }),
      ],
    },
  ]);
});

describe('AuthenticationRepositoryImpl, local half', () => {
  // Only the methods a test supplies exist on the result; the cast hides the rest from the type
  // checker, so a test must supply each one its call reaches.
  const local = (overrides: Partial<AuthenticationLocalDataSources>) => ({ ...overrides }) as AuthenticationLocalDataSources;

  it('answers true once a write has returned', async () => {
    // The mocked value is not what the assertions see: the repository awaits the write and then
    // answers with its own true.
    const cachedToken = vi.fn(async () => true);
    const cachedRole = vi.fn(async () => true);
    const repo = repository(local({ cachedToken, cachedRole }));
    expect((await repo.cachedToken('t')).value).toBe(true);
    expect((await repo.cachedRole('Student')).value).toBe(true);
    expect(cachedToken).toHaveBeenCalledWith('t');
    expect(cachedRole).toHaveBeenCalledWith('Student');
  });

  // The expected texts show how an exception becomes a message: the bare name for a
  // DatabaseException made without arguments, and name plus message for a plain Error, as in
  // "Error: disk full".
  it.each([
    ['a store that cannot be read', new DatabaseException(), new FailureResponse('DatabaseException', 500)],
    ['any other exception', new Error('disk full'), new FailureResponse('Error: disk full', 500)],
  ])('turns %s into a failure with code 500', async (_case, error, failure) => {
    // One read and one removal reject with the same error, showing that both go through the same
    // conversion.
    const repo = repository(local({ getUserData: () => Promise.reject(error), removeUserData: () => Promise.reject(error) }));
    expect((await repo.getUserData()).value).toEqual(failure);
    expect((await repo.removeUserData()).value).toEqual(failure);
  });
});
