// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { StudentWorksheetRemoteDataSourceImpl } from './student_worksheet_remote_data_source';

const server = setupHttpTestServer();

function captureRequests(): Request[] {
  const seen: Request[] = [];
  server.use(
    http.get(`${TEST_BASE_URL}my/worksheet`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json({ data: [{ id: 'w1', name: 'Lembar Kerja 1', availability: {} }] });
    }),
  );
  return seen;
}

describe('StudentWorksheetRemoteDataSourceImpl.getWorksheet', () => {
  it.each([
    ['42', '?content_id=42'],
    ['a&b=c', '?content_id=a%26b%3Dc'],
    ['1/../2', '?content_id=1%2F..%2F2'],
    ['', '?content_id='],
  ])('asks GET my/worksheet for the content %j as the one query value "content_id"', async (contentId, search) => {
    const seen = captureRequests();
    await new StudentWorksheetRemoteDataSourceImpl(testDio()).getWorksheet(contentId);
    expect(seen).toHaveLength(1);
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/api/my/worksheet');
    expect(url.search).toBe(search);
    expect([...url.searchParams]).toEqual([['content_id', contentId]]);
  });

  it('sends the stored token and reads the list under "data"', async () => {
    const seen = captureRequests();
    const reply = await new StudentWorksheetRemoteDataSourceImpl(testDio(async () => 'tok-9')).getWorksheet('42');
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-9');
    expect(reply.requireData().map((w) => [w.id, w.name])).toEqual([['w1', 'Lembar Kerja 1']]);
  });
});
