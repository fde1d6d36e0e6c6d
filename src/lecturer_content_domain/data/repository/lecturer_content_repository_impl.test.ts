// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerContentRemoteDataSourceImpl } from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepositoryImpl } from './lecturer_content_repository_impl';

const server = setupHttpTestServer();
const repository = () => new LecturerContentRepositoryImpl(new LecturerContentRemoteDataSourceImpl(testDio()), new AccountMapper());
const replyWith = (body: object) => server.use(http.get(`${TEST_BASE_URL}my/students`, () => HttpResponse.json(body)));

describe('LecturerContentRepositoryImpl.getListStudents', () => {
  it('maps every student of the envelope, keeping the reply order', async () => {
    const students = Array.from({ length: 10 }, (_, i) => ({ id: `s${9 - i}`, name: `Mahasiswa ${9 - i}`, nim: `A${9 - i}` }));
    replyWith({ data: students });
    const result = await repository().getListStudents();
    expect((result.value as ProfileDataEntity[]).map((s) => [s.id, s.name, s.nim])).toEqual(students.map((s) => [s.id, s.name, s.nim]));
  });

  it('fills a student without "is_verified" or "photo" with false and ""', async () => {
    replyWith({
      data: [
        { id: '1', name: 'Ani Lestari', nim: 'A123', email: 'ani@kampus.ac.id', photo: 'https://img.example.com/ani.png', is_verified: true },
        { id: '2', name: 'Budi', nim: 'b456', is_verified: null },
      ],
    });
    expect((await repository().getListStudents()).value).toEqual([
      new ProfileDataEntity('1', 'Ani Lestari', 'https://img.example.com/ani.png', 'A123', '', true, 'ani@kampus.ac.id', '', ''),
      new ProfileDataEntity('2', 'Budi', '', 'b456', '', false, '', '', ''),
    ]);
  });

  it('gives an empty list as a value', async () => {
    replyWith({ data: [] });
    expect((await repository().getListStudents()).value).toEqual([]);
  });

  describeReplyErrors(server, [
    {
      name: 'getListStudents',
      method: 'get',
      path: 'my/students',
      call: () => repository().getListStudents(),
      wrongShapes: [
        wrongShape('no "data"', { message: 'ok' }),
        wrongShape('a null "data"', { data: null }),
        wrongShape('one student as "data" instead of a list', { data: { id: '1' } }),
        wrongShape('a student that is not an object', { data: ['Ani'] }),
        wrongShape('a numeric id', { data: [{ id: 1 }] }),
        wrongShape('a text as the verified flag', { data: [{ id: '1', is_verified: 'true' }] }),
      ],
    },
  ]);
});
