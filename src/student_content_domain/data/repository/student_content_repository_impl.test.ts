/*
 * Runs the repository with its real data sources and mappers against a mock server, so a test
 * covers the whole path from the HTTP reply to the entity or failure. Each test registers its own
 * reply first and then calls a freshly built repository. Successful replies are checked for
 * nesting, order and defaults, and broken ones for the exact FailureResponse they turn into.
 */
import axios from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Config, Flavor } from '@/common/utils/setup/app_setup';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { NO_CONNECTION, UNREADABLE_REPLY } from '@/common/utils/error/repository_guard';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { StudentContentRemoteDataSourceImpl } from '@/student_content_domain/data/datasource/remote/student_content_remote_data_source';
import { StudentAtlasRemoteDataSourceImpl } from '@/student_content_domain/data/datasource/remote/student_atlas_remote_data_source';
import { StudentContentMapper } from '@/student_content_domain/data/mapper/student_content_mapper';
import { StudentContentRepositoryImpl } from './student_content_repository_impl';
import { setEditionForTest } from '@/test/edition';

/**
 * Must match the base URL that Config gives for the edition set in repository(), or the handlers
 * below would not match the requests.
 */
const base = 'https://tessel.example.com/api';
/**
 * Starts without handlers: a path that the running test has not registered counts as unhandled and
 * raises an error.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the replies added by replyWith, so that one test's reply can't answer the next test's
// request.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function repository() {
  // The edition has to be set before Config.baseUrl is read on the next line.
  setEditionForTest(Flavor.tessel);
  const dio = axios.create({ baseURL: Config.baseUrl });
  return new StudentContentRepositoryImpl(
    new StudentContentRemoteDataSourceImpl(dio),
    new StudentAtlasRemoteDataSourceImpl(dio),
    new StudentContentMapper(),
    new GlobalMapper(),
  );
}

/**
 * Takes a function, so the Response is built when the request arrives.
 */
const replyWith = (path: string, reply: () => Response) => server.use(http.get(`${base}/${path}`, reply));

const file = (name: string) => ({ id: `f-${name}`, name, ext: 'pdf', size: 10, url: `https://files.example.com/${name}.pdf` });

describe('StudentContentRepositoryImpl', () => {
  // The tree is 1 > 1.1 > 1.1.1, with attachments on each level, so a mapper that stopped after
  // the first level of subcontent would fail here.
  it('maps contents nested two levels deep, keeping every attachment', async () => {
    replyWith('my/content', () =>
      HttpResponse.json({
        data: [
          {
            id: '1',
            topic: 'Sistem Saraf',
            introduction: 'Pengantar',
            thumbnail: 'https://img.example.com/1.png',
            price: '0',
            status: 'free',
            availabiliy: 'available',
            quiz: 2,
            attachments: [file('top')],
            subcontent: [
              {
                id: '1.1',
                topic: 'Otak',
                attachments: [file('mid-a'), { url: 'https://files.example.com/only-url.pdf' }],
                subcontent: [{ id: '1.1.1', topic: 'Korteks', attachments: [file('deep')] }],
              },
            ],
          },
          { id: '2', topic: 'Jantung', attachments: [], subcontent: null },
        ],
      }),
    );
    const result = await repository().getContent();
    // A failure folds to an empty list, which leaves first undefined and makes the next
    // expectation throw.
    const [first, second] = result.fold(
      () => [],
      (list) => list,
    );
    expect(first.attachments.map((a) => [a.name, a.url])).toEqual([['top', 'https://files.example.com/top.pdf']]);
    const mid = first.subcontent[0];
    // The reply leaves out introduction and thumbnail for 1.1; both arrive as empty strings.
    expect([mid.id, mid.topic, mid.introduction, mid.thumbnail]).toEqual(['1.1', 'Otak', '', '']);
    // The second attachment has nothing but a url, yet it is kept, with an empty name.
    expect(mid.attachments.map((a) => [a.name, a.url])).toEqual([
      ['mid-a', 'https://files.example.com/mid-a.pdf'],
      ['', 'https://files.example.com/only-url.pdf'],
    ]);
    const deep = mid.subcontent[0];
    // The deepest content has no subcontent key at all and gets an empty list; content 2 below
    // sends null and gets the same.
    expect([deep.id, deep.topic, deep.attachments.map((a) => a.name), deep.subcontent]).toEqual(['1.1.1', 'Korteks', ['deep'], []]);
    expect([second.topic, second.subcontent]).toEqual(['Jantung', []]);
  });

  // An empty list is a success, unlike a reply that lacks data, which the failure table below
  // expects as a left.
  it('gives an empty list for {"data": []}', async () => {
    replyWith('my/content', () => HttpResponse.json({ data: [] }));
    const result = await repository().getContent();
    expect(result.isRight && result.value).toEqual([]);
  });

  // The three atlas entries cover a full one, one with explicit nulls and one with no keys; the
  // last two must give the same empty strings.
  it('maps one content of the detail and the atlas entries with their defaults, in reply order', async () => {
    replyWith('my/content/7', () => HttpResponse.json({ data: { id: '7', topic: 'Ginjal', introduction: 'Intro', attachments: [file('g')] } }));
    replyWith('my/atlas', () =>
      HttpResponse.json({ data: [{ id: 'a', name: 'Atlas Ginjal', ext: 'pdf', size: 9, url: 'https://x/a.pdf' }, { id: 'b', name: null, url: null }, {}] }),
    );
    const repo = repository();
    const detail = await repo.getContentDetail('7');
    // Folding a failure to itself lets a failed call show its FailureResponse in the test output.
    expect(detail.fold((f): unknown => f, (c) => [c.topic, c.introduction, c.attachments.length])).toEqual(['Ginjal', 'Intro', 1]);
    const atlas = await repo.getAtlas('7');
    // The spread copies the entity's own fields, so the comparison also fails if a further DTO
    // field such as ext or size leaks into the entity.
    expect(atlas.fold((f): unknown => f, (list) => list.map((a) => ({ ...a })))).toEqual([
      { name: 'Atlas Ginjal', url: 'https://x/a.pdf' },
      { name: '', url: '' },
      { name: '', url: '' },
    ]);
  });

  // Returns a function that creates a new Response per call, since a response body can be read
  // just once.
  const json = (body: JsonBodyType, status = 200) => () => HttpResponse.json(body, { status });
  // For an HTTP error the failure keeps the status and takes the text from message, from the JSON
  // of the whole body if there is no message, or from a general sentence if the body is HTML. No
  // connection and unreadable replies both carry code 500, even where the server answered 200, as
  // in the last four rows. One bad content is enough to make the whole list unreadable.
  it.each<[string, () => Response, FailureResponse]>([
    ['an error with a message', json({ message: 'Server Error' }, 500), new FailureResponse('Server Error', 500)],
    ['an error without a message', json({ error: 'x' }, 500), new FailureResponse('{"error":"x"}', 500)],
    ['maintenance', json({ message: 'Down' }, 503), new FailureResponse('Down', 503)],
    ['an HTML error page', () => HttpResponse.html('<html><body>Bad gateway</body></html>', { status: 502 }), new FailureResponse('Terjadi kesalahan pada server (kode 502)', 502)],
    ['no connection', () => HttpResponse.error(), new FailureResponse(NO_CONNECTION, 500)],
    ['a reply without "data"', json({}), new FailureResponse(UNREADABLE_REPLY, 500)],
    ['a content without "attachments"', json({ data: [{ id: '1' }] }), new FailureResponse(UNREADABLE_REPLY, 500)],
    ['a number under "topic"', json({ data: [{ topic: 3, attachments: [] }] }), new FailureResponse(UNREADABLE_REPLY, 500)],
    ['a text body', () => HttpResponse.text('ok'), new FailureResponse(UNREADABLE_REPLY, 500)],
  ])('turns %s into a failure', async (_, reply, failure) => {
    replyWith('my/content', reply);
    const result = await repository().getContent();
    // If the result were a success, the left side would be false and the comparison would fail.
    expect(result.isLeft && result.value).toEqual(failure);
  });

  // The list and detail calls check data with requireData, while the atlas checks it in its DTO;
  // both routes must end in the same failure.
  it.each([
    ['the detail', 'my/content/7', (r: StudentContentRepositoryImpl) => r.getContentDetail('7')],
    ['the atlas', 'my/atlas', (r: StudentContentRepositoryImpl) => r.getAtlas('7')],
  ])('reads a reply of %s without "data" as unreadable', async (_, path, call) => {
    replyWith(path, json({ data: null }));
    const result = await call(repository());
    expect(result.isLeft && result.value).toEqual(new FailureResponse(UNREADABLE_REPLY, 500));
  });
});
