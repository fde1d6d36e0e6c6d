// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AvailabilityEntity } from '@/core/network/models/entity/availability_entity';
import { StudentWorksheetRemoteDataSourceImpl } from '@/student_worksheet_domain/data/datasource/remote/student_worksheet_remote_data_source';
import { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { StudentWorksheetRepositoryImpl } from './student_worksheet_repository_impl';

const server = setupHttpTestServer();
const repository = () =>
  new StudentWorksheetRepositoryImpl(new StudentWorksheetRemoteDataSourceImpl(testDio()), new StudentWorksheetMapper(new GlobalMapper()));

const worksheet = { id: 'w1', content_id: '42', name: 'LK 1', status: 'available', progress: '0 of 2', availability: { open: 'a', close: 'b' } };

describe('StudentWorksheetRepositoryImpl.getWorksheet', () => {
  it('gives the mapped worksheets of the envelope', async () => {
    server.use(http.get(`${TEST_BASE_URL}my/worksheet`, () => HttpResponse.json({ data: [worksheet] })));
    const result = await repository().getWorksheet('42');
    expect(result.isRight).toBe(true);
    expect(result.value).toEqual([new StudentWorksheetDataEntity('w1', '42', 'LK 1', 'available', new AvailabilityEntity('a', 'b'), '0 of 2')]);
  });

  it('gives an empty list as a value, not a failure', async () => {
    server.use(http.get(`${TEST_BASE_URL}my/worksheet`, () => HttpResponse.json({ data: [] })));
    expect((await repository().getWorksheet('42')).value).toEqual([]);
  });

  describeReplyErrors(server, [
    {
      name: 'getWorksheet',
      method: 'get',
      path: 'my/worksheet',
      call: () => repository().getWorksheet('42'),
      wrongShapes: [
        wrongShape('no "data"', { message: 'ok' }),
        wrongShape('a null "data"', { data: null }),
        wrongShape('one worksheet as "data" instead of a list', { data: worksheet }),
        wrongShape('a worksheet that is not an object', { data: ['w1'] }),
        wrongShape('a numeric id', { data: [{ ...worksheet, id: 1 }] }),
        wrongShape('a worksheet without availability', { data: [{ id: 'w1' }] }),
        wrongShape('a null availability', { data: [{ ...worksheet, availability: null }] }),
        wrongShape('a numeric progress', { data: [{ ...worksheet, progress: 50 }] }),
      ],
    },
  ]);
});
