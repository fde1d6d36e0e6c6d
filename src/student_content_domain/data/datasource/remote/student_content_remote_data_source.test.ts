/*
 * Checks which URLs the two remote data sources request and how they read the replies. A mock
 * server answers each GET and records its URL in the shared array seen, which is emptied before
 * each test. The tests then compare the recorded URL with the expected path and query.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Config, Flavor } from '@/common/utils/setup/app_setup';
import { StudentContentRemoteDataSourceImpl } from './student_content_remote_data_source';
import { StudentAtlasRemoteDataSourceImpl } from './student_atlas_remote_data_source';
import { setEditionForTest } from '@/test/edition';

const seen: URL[] = [];
const server = setupServer(
  http.get('*', ({ request }) => {
    seen.push(new URL(request.url));
    const url = new URL(request.url);
    if (url.pathname.endsWith('/my/content')) return HttpResponse.json({ data: [{ id: '1', topic: 'A', attachments: [] }, { id: '2', topic: 'B', attachments: [] }] });
    if (url.pathname.endsWith('/my/atlas')) return HttpResponse.json({ data: [{ id: 'a', name: 'Atlas 1', ext: 'pdf', size: 3, url: 'https://x/1.pdf' }] });
    // A detail path such as /api/my/content/42 ends in neither suffix above, so it falls through
    // to this single object.
    return HttpResponse.json({ data: { id: 'x', topic: 'One', attachments: [] } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the request handler pushes into this same array.
  seen.length = 0;
  setEditionForTest(Flavor.tessel);
});

/**
 * A function rather than a constant, so that Config.baseUrl is read after beforeEach has set the
 * edition.
 */
const dio = () => axios.create({ baseURL: Config.baseUrl });

describe('the student content data sources', () => {
  it('read the content list from GET my/content in reply order', async () => {
    const reply = await new StudentContentRemoteDataSourceImpl(dio()).getContent();
    expect(seen.map((u) => u.href)).toEqual(['https://tessel.example.com/api/my/content']);
    expect(reply.data?.map((c) => c.topic)).toEqual(['A', 'B']);
  });

  // Without encoding, ../profile would resolve to /api/my/profile, and the ? and # in the third id
  // would cut the path short and start a query and a fragment.
  it.each([
    ['42', '/api/my/content/42'],
    ['../profile', '/api/my/content/..%2Fprofile'],
    ['a b?c=1#d', '/api/my/content/a%20b%3Fc%3D1%23d'],
  ])('send the content id %j as one path segment', async (id, path) => {
    const reply = await new StudentContentRemoteDataSourceImpl(dio()).getContentDetail(id);
    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe(path);
    expect(seen[0].search).toBe('');
    expect(reply.data?.topic).toBe('One');
  });

  it('ask for the atlas with the content id as the query content_id', async () => {
    const reply = await new StudentAtlasRemoteDataSourceImpl(dio()).getAtlas('42');
    expect(seen[0].pathname).toBe('/api/my/atlas');
    // Spreading the parameters also proves that no second one is sent.
    expect([...seen[0].searchParams]).toEqual([['content_id', '42']]);
    expect(reply.data.map((a) => [a.name, a.url])).toEqual([['Atlas 1', 'https://x/1.pdf']]);
  });
});
