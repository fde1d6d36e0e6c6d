// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { OtherRemoteDataSourceImpl } from '@/other_domain/data/datasource/remote/other_remote_data_source';
import { OtherMapper } from '@/other_domain/data/mapper/other_mapper';
import { AlertDataEntity } from '@/other_domain/domain/entity/response/alert_data_entity';
import { AlertResponseEntity } from '@/other_domain/domain/entity/response/alert_response_entity';
import { CheckForUpdateDataEntity } from '@/other_domain/domain/entity/response/check_for_update_data_entity';
import { OtherRepositoryImpl } from './other_repository_impl';

const server = setupHttpTestServer();
/**
 * Builds a new repository with the real data source and mapper, so a test covers the whole way
 * from the HTTP reply to the entity.
 */
const repository = () => new OtherRepositoryImpl(new OtherRemoteDataSourceImpl(testDio()), new OtherMapper());

describe('OtherRepositoryImpl', () => {
  it('reads the alerts at the top level, in order, with the defaults', async () => {
    server.use(
      http.get(`${TEST_BASE_URL}alert`, () =>
        HttpResponse.json({ total: 2, data: [{ type: 'info', title: 'Libur', message: 'Kampus tutup' }, { type: 'danger', message: 'Tanpa judul' }] }),
      ),
    );
    // The second alert has no title and must come out with empty text in its place; the order of
    // the reply is kept.
    const result = await repository().alert();
    expect(result.value).toEqual(
      new AlertResponseEntity(2, [new AlertDataEntity('info', 'Libur', 'Kampus tutup'), new AlertDataEntity('danger', '', 'Tanpa judul')]),
    );
  });

  it('gives total 0 for an alert reply without "total"', async () => {
    server.use(http.get(`${TEST_BASE_URL}alert`, () => HttpResponse.json({ data: [] })));
    expect((await repository().alert()).value).toEqual(new AlertResponseEntity(0, []));
  });

  it('asks for the android version and keeps only the version', async () => {
    // The handler records the full address of each request, so the query string can be checked
    // after the call.
    const urls: string[] = [];
    server.use(
      http.get(`${TEST_BASE_URL}check-for-update`, ({ request }) => {
        urls.push(request.url);
        return HttpResponse.json({ data: { device: 'android', version: 'v42', description: 'Perbaikan' } });
      }),
    );
    // The reply also has a device and a description, but the entity is built from the version
    // alone.
    expect((await repository().checkForUpdate()).value).toEqual(new CheckForUpdateDataEntity('v42'));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(urls).toEqual([`${TEST_BASE_URL}check-for-update?device=android`]);
  });

  // Both calls go through the same set of reply errors, each with its own malformed bodies. Types
  // are not converted: the text '1' as "total" counts as a wrong shape, not as 1. An absent "data"
  // is wrong for both calls, unlike an absent "total", "title" or "version".
  describeReplyErrors(server, [
    {
      name: 'alert',
      method: 'get',
      path: 'alert',
      // Passed as a function so that the request starts only when a case runs it, after its reply
      // has been set up.
      call: () => repository().alert(),
      wrongShapes: [
        wrongShape('no "data" list', { total: 1 }),
        wrongShape('a text as "total"', { total: '1', data: [] }),
        wrongShape('an alert that is not an object', { data: ['Libur'] }),
        wrongShape('a number as a title', { data: [{ title: 5 }] }),
      ],
    },
    {
      name: 'checkForUpdate',
      method: 'get',
      path: 'check-for-update',
      call: () => repository().checkForUpdate(),
      wrongShapes: [
        wrongShape('no "data"', {}),
        wrongShape('a null "data"', { data: null }),
        wrongShape('a number as the version', { data: { version: 42 } }),
      ],
    },
  ]);
});
