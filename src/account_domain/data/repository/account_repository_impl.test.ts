// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { AccountRemoteDataSourceImpl } from '@/account_domain/data/datasource/remote/account_remote_data_source';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import { ProfileDataDto } from '@/account_domain/data/model/response/profile_data_dto';
import { ChangePasswordRequestEntity } from '@/account_domain/domain/entity/body/change_password_request_entity';
import { EditProfileRequestEntity } from '@/account_domain/domain/entity/body/edit_profile_request_entity';
import { DeleteAccountRequestEntity } from '@/account_domain/domain/entity/body/delete_account_request_entity';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { AccountRepositoryImpl } from './account_repository_impl';

/**
 * Shared by the whole file: tests add their handlers with server.use, and describeReplyErrors is
 * given the same instance for its failure cases.
 */
const server = setupHttpTestServer();
/**
 * Builds a new repository per call, with the real data source and mappers behind it. The reply is
 * replaced at the HTTP level, so JSON parsing, DTO checks and mapping run as they do in the app.
 */
const repository = () => new AccountRepositoryImpl(new AccountRemoteDataSourceImpl(testDio()), new AccountMapper(), new GlobalMapper());

/**
 * Leaves out nim and photo, the two optional fields, and is reused by the success table and the
 * error table.
 */
const editRequest = new EditProfileRequestEntity({ name: 'Budi', institution: 'U', email: 'b@u.id' });

// Runs the repository against HTTP replies and checks the value that comes out of the Either.
describe('AccountRepositoryImpl', () => {
  it('maps the profile of the envelope', async () => {
    server.use(
      http.get(`${TEST_BASE_URL}my/profile`, () =>
        HttpResponse.json({
          data: {
            id: '7',
            name: 'Ani',
            photo: 'https://img.example.com/a.png',
            nim: '2101',
            institution: 'Universitas Tessel',
            is_verified: true,
            email: 'ani@kampus.ac.id',
            role: 'Student',
            lecturer: 'Dr. Budi',
          },
        }),
      ),
    );
    // Goes through the use case rather than straight to the repository, so the hand-over of the
    // role is exercised as well.
    const result = await new GetProfileUseCase(repository()).call('Student');
    // toEqual compares field by field, which suits an entity without value equality. Eight of the
    // nine positional arguments are strings, so two swapped ones would still compile; the distinct
    // values here expose such a swap.
    expect(result.value).toEqual(
      new ProfileDataEntity('7', 'Ani', 'https://img.example.com/a.png', '2101', 'Universitas Tessel', true, 'ani@kampus.ac.id', 'Student', 'Dr. Budi'),
    );
  });

  // A missing key and a null key must lead to the same entity: '' for the strings and false for
  // isVerified. Callers therefore never meet null in a profile built from these replies.
  it.each([
    ['without keys', {}],
    ['with every key null', { id: null, name: null, photo: null, nim: null, institution: null, is_verified: null, email: null, role: null, lecturer: null }],
  ])('fills a profile %s with the defaults', async (_case, profile) => {
    server.use(http.get(`${TEST_BASE_URL}my/profile`, () => HttpResponse.json({ data: profile })));
    const result = await repository().getProfile('Lecturer');
    expect(result.value).toEqual(new ProfileDataEntity('', '', '', '', '', false, '', '', ''));
  });

  // The calls are wrapped in arrow functions because the table is built while tests are collected.
  // The request must start later, inside the test, once its handler is registered.
  it.each([
    ['changePassword', 'my/password', () => repository().changePassword(new ChangePasswordRequestEntity('password1', 'password1'))],
    ['editProfile', 'my/profile', () => repository().editProfile(editRequest)],
    ['deleteAccount', 'delete-account', () => repository().deleteAccount(new DeleteAccountRequestEntity('password1'))],
  ])('%s answers with an empty message record, the server text dropped', async (_name, path, call) => {
    server.use(http.post(`${TEST_BASE_URL}${path}`, () => HttpResponse.json({ message: 'Berhasil' })));
    const result = await call();
    // Checks the class separately, because toEqual ignores an object's type and would accept a
    // plain empty object.
    expect(result.value).toBeInstanceOf(ApiResponseMessageEntity);
    // Object.keys lists own enumerable properties, so a 'Berhasil' carried over from the reply
    // into a field would show up here as a key.
    expect(Object.keys(result.value as object)).toEqual([]);
  });

  // Rows pair a verb and path with the call that reaches them; path and method must match what the
  // data source sends. The optional wrongShapes add bodies that are valid JSON but do not fit the
  // DTO.
  describeReplyErrors(server, [
    {
      name: 'getProfile',
      method: 'get',
      path: 'my/profile',
      // Absent and mistyped values differ: an empty object as "data" is filled with defaults in
      // the test above, while an id of 7 or a verified flag of 'true' counts as a wrong shape and
      // is not converted.
      call: () => repository().getProfile('Student'),
      wrongShapes: [
        wrongShape('no "data"', { message: 'ok' }),
        wrongShape('a null "data"', { data: null }),
        wrongShape('a number as the id', { data: { id: 7 } }),
        wrongShape('a text as the verified flag', { data: { is_verified: 'true' } }),
        wrongShape('a list as "data"', { data: [] }),
      ],
    },
    {
      name: 'changePassword',
      method: 'post',
      path: 'my/password',
      // A numeric message is listed as a wrong shape even though the mapped entity keeps no text
      // from the reply.
      call: () => repository().changePassword(new ChangePasswordRequestEntity('password1', 'password1')),
      wrongShapes: [wrongShape('a number as the message', { message: 200 })],
    },
    { name: 'editProfile', method: 'post', path: 'my/profile', call: () => repository().editProfile(editRequest) },
    { name: 'deleteAccount', method: 'post', path: 'delete-account', call: () => repository().deleteAccount(new DeleteAccountRequestEntity('p')) },
  ]);
});

describe('AccountMapper.mapProfileDataDtoToEntity', () => {
  it('maps a student list in order, with the defaults per row', () => {
    // fromJson is passed unbound, so map calls it without the class as `this` and with the index
    // as a second argument; it has to work under both conditions.
    const rows = [{ id: 'a', name: 'Ani' }, { id: 'b' }, { id: 'c', is_verified: true }].map(ProfileDataDto.fromJson);
    const entities = new AccountMapper().mapProfileDataDtoToEntity(rows);
    // Defaults apply row by row: 'b' has just an id and gets '' and false, while 'c' lacks a name
    // but keeps its own true.
    expect(entities.map((e) => [e.id, e.name, e.isVerified])).toEqual([
      ['a', 'Ani', false],
      ['b', '', false],
      ['c', '', true],
    ]);
    // An empty list is valid input and gives an empty list, not a failure.
    expect(new AccountMapper().mapProfileDataDtoToEntity([])).toEqual([]);
  });
});
