// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { LecturerContentRemoteDataSourceImpl } from './lecturer_content_remote_data_source';

const server = setupHttpTestServer();

describe('LecturerContentRemoteDataSourceImpl.getListStudent', () => {
  it('asks GET my/students without any query, with the stored token, and reads the list under "data"', async () => {
    const seen: Request[] = [];
    server.use(
      http.get(`${TEST_BASE_URL}my/students`, ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ data: [{ id: '1', name: 'Ani Lestari' }, { id: '2', name: 'Budi' }] });
      }),
    );
    const reply = await new LecturerContentRemoteDataSourceImpl(testDio(async () => 'tok-l')).getListStudent();
    expect(seen.map((r) => r.url)).toEqual([`${TEST_BASE_URL}my/students`]);
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-l');
    expect(reply.requireData().map((s) => s.name)).toEqual(['Ani Lestari', 'Budi']);
  });
});
