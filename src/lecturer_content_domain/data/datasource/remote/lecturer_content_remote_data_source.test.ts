// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { LecturerContentRemoteDataSourceImpl } from './lecturer_content_remote_data_source';

const server = setupHttpTestServer();

/** Every request the fake server saw, answered with `body`. */
function recordAll(body: object) {
  // Returned while still empty and filled by the handler later, so a test reads it after awaiting
  // its call. The wildcard catches a GET on any path under the base URL, so a wrong path shows up
  // in the comparison of URLs.
  const seen: Request[] = [];
  server.use(
    http.get(`${TEST_BASE_URL}*`, ({ request }) => {
      seen.push(request);
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

/**
 * Builds a new data source for each call, with a token reader that answers "tok-l"; the first test
 * finds that token in the request header.
 */
const source = () => new LecturerContentRemoteDataSourceImpl(testDio(async () => 'tok-l'));

describe('LecturerContentRemoteDataSourceImpl', () => {
  it('asks GET content for the contents, with the stored token, in reply order', async () => {
    const seen = recordAll({ data: [{ id: '1', topic: 'A', attachments: [] }, { id: '2', topic: 'B', attachments: [] }] });
    const reply = await source().getContent();
    // Comparing the full list of URLs checks the path, the absence of a query and that a single
    // request was sent.
    expect(seen.map((r) => r.url)).toEqual([`${TEST_BASE_URL}content`]);
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok-l');
    expect(reply.requireData().map((c) => c.topic)).toEqual(['A', 'B']);
  });

  // Encoding keeps the id within its segment. In the second id each slash becomes %2F, so ".."
  // does not lead out of content/ to my/profile. In the third the space becomes %20, "?" %3F, "="
  // %3D and "#" %23; left as they are, "?" would start a query and "#" a fragment.
  it.each([
    ['12', 'content/12'],
    ['../my/profile', 'content/..%2Fmy%2Fprofile'],
    ['a b?c=1#d', 'content/a%20b%3Fc%3D1%23d'],
  ])('sends the content id %j as one path segment, without a query', async (id, path) => {
    const seen = recordAll({ data: { id, topic: 'One', attachments: [] } });
    const reply = await source().getContentDetail(id);
    expect(seen.map((r) => r.url)).toEqual([`${TEST_BASE_URL}${path}`]);
    expect(reply.requireData().topic).toBe('One');
  });

  it('asks GET my/students without any query and reads the list under "data"', async () => {
    const seen = recordAll({ data: [{ id: '1', name: 'Ani Lestari' }, { id: '2', name: 'Budi' }] });
    const reply = await source().getListStudent();
    expect(seen.map((r) => r.url)).toEqual([`${TEST_BASE_URL}my/students`]);
    expect(reply.requireData().map((s) => s.name)).toEqual(['Ani Lestari', 'Budi']);
  });
});
