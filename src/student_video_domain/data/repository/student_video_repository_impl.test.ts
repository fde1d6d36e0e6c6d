/*
 * Runs the repository with its real data source and mapper against a mocked HTTP server, so the
 * query, parsing, mapping and error handling are tested together. Each test installs its reply
 * first, then calls the repository and compares the unfolded result.
 */
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { describeReplyErrors, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { StudentVideoRemoteDataSourceImpl } from '@/student_video_domain/data/datasource/remote/student_video_remote_data_source';
import { StudentVideoMapper } from '@/student_video_domain/data/mapper/student_video_mapper';
import { StudentVideoRepositoryImpl } from './student_video_repository_impl';

const server = setupHttpTestServer();
/**
 * Built anew on each call, so no repository instance is shared between tests.
 */
const repository = () => new StudentVideoRepositoryImpl(new StudentVideoRemoteDataSourceImpl(testDio()), new StudentVideoMapper());

/** Answers GET my/videos with the body, keeping the query it was asked with. */
function replyVideos(body: object) {
  // Filled by the handler as requests arrive, so the returned array is complete only once the
  // repository call has been awaited.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(`${TEST_BASE_URL}my/videos`, ({ request }) => {
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(body);
    }),
  );
  return queries;
}

/**
 * Brings both sides to one comparable value: a failure is returned as it is, a success as plain
 * copies of its videos and folders.
 */
const plain = (value: Awaited<ReturnType<StudentVideoRepositoryImpl['getVideo']>>) =>
  value.fold<unknown>(
    (failure) => failure,
    (entity) => ({ videos: entity.videos.map((v) => ({ ...v })), folders: entity.folders.map((f) => ({ ...f })) }),
  );

describe('StudentVideoRepositoryImpl', () => {
  it("reads a content's videos and folders in reply order, asking by content id", async () => {
    // The second video has null texts and no url at all, which shows that null and absent both end
    // as ''.
    const queries = replyVideos({
      data: [
        { id: 'v1', content_id: '6', title: 'Anatomi Lambung', thumbnail: 'https://img.example/1.png', url: 'https://youtu.be/abc123' },
        { id: 'v2', content_id: '6', title: null, thumbnail: null },
      ],
      folders: [
        { id: '7', name: 'Praktikum' },
        { id: '8', name: null },
      ],
    });
    expect(plain(await repository().getVideo('6'))).toEqual({
      videos: [
        { title: 'Anatomi Lambung', thumbnail: 'https://img.example/1.png', url: 'https://youtu.be/abc123' },
        { title: '', thumbnail: '', url: '' },
      ],
      folders: [
        { id: '7', name: 'Praktikum' },
        { id: '8', name: '' },
      ],
    });
    // Comparing the whole query proves that nothing besides content_id was sent, and that there
    // was one request.
    expect(queries).toEqual([{ content_id: '6' }]);
  });

  it('asks for one folder by its id alone, and reads two empty lists', async () => {
    const queries = replyVideos({ data: [], folders: [] });
    // Empty lists are a success with nothing in it, not a failure.
    expect(plain(await repository().getFolderData('7'))).toEqual({ videos: [], folders: [] });
    expect(queries).toEqual([{ folder_id: '7' }]);
  });

  it('gives the error message and status of a 404', async () => {
    server.use(http.get(`${TEST_BASE_URL}my/videos`, () => HttpResponse.json({ message: 'Not Found' }, { status: 404 })));
    expect(plain(await repository().getFolderData('9'))).toEqual(new FailureResponse('Not Found', 404));
  });

  // Both methods parse the same reply type, so one set of malformed bodies serves them both. The
  // numeric id shows that numbers are not turned into strings.
  const shapes = [
    wrongShape('a reply without "folders"', { data: [] }),
    wrongShape('a reply without "data"', { folders: [] }),
    wrongShape('a numeric folder id', { data: [], folders: [{ id: 7, name: 'x' }] }),
    wrongShape('a video that is a text', { data: ['video'], folders: [] }),
  ];
  describeReplyErrors(server, [
    { name: 'getVideo', method: 'get', path: 'my/videos', call: () => repository().getVideo('6'), wrongShapes: shapes },
    { name: 'getFolderData', method: 'get', path: 'my/videos', call: () => repository().getFolderData('7'), wrongShapes: shapes },
  ]);
});
