// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import { deepContent, describeReplyErrors, jsonReply, wrongShape } from '@/core/network/test_support/reply_error_cases';
import { FailureResponse } from '@/common/utils/error/failure_response';
import { UNREADABLE_REPLY } from '@/common/utils/error/repository_guard';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerContentRemoteDataSourceImpl } from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepositoryImpl } from './lecturer_content_repository_impl';

/**
 * One server for the whole file; the tests add their own handlers to it, and the shared error
 * cases at the end use it too.
 */
const server = setupHttpTestServer();
/**
 * Builds a new repository per call with the real data source and both real mappers, so a test
 * covers the way from HTTP reply to entity and only the network is replaced.
 */
const repository = () =>
  new LecturerContentRepositoryImpl(new LecturerContentRemoteDataSourceImpl(testDio()), new AccountMapper(), new GlobalMapper());
/**
 * Answers a GET with a JSON body. The path is appended to the base URL as it stands, so callers
 * pass 'content' without a leading slash.
 */
const replyWith = (path: string, body: object) => server.use(http.get(`${TEST_BASE_URL}${path}`, () => HttpResponse.json(body)));

/**
 * An attachment as the reply carries it, with id and url derived from the name: file('a') gets the
 * id 'f-a' and a url ending in 'a.pdf'.
 */
const file = (name: string) => ({ id: `f-${name}`, name, ext: 'pdf', size: 10, url: `https://files.example.com/${name}.pdf` });

describe('LecturerContentRepositoryImpl', () => {
  describe('getContent', () => {
    // The first content has no introduction and the second has a null subcontent, so one reply
    // covers both defaults: '' for the text and [] for the list.
    it('maps the contents with their sub-content, in reply order', async () => {
      replyWith('content', {
        data: [
          { id: '1', topic: 'Sistem Saraf', attachments: [file('a')], subcontent: [{ id: '1.1', topic: 'Otak', attachments: [] }] },
          { id: '2', topic: 'Jantung', introduction: 'Ruang jantung', attachments: [], subcontent: null },
        ],
      });
      // The value can be either side of the Either; the cast only satisfies the compiler and
      // checks nothing at run time.
      const list = (await repository().getContent()).value as ContentDataEntity[];
      expect(list.map((c) => [c.id, c.topic, c.introduction, c.subcontent.map((s) => s.topic)])).toEqual([
        ['1', 'Sistem Saraf', '', ['Otak']],
        ['2', 'Jantung', 'Ruang jantung', []],
      ]);
      expect(list[0].attachments.map((a) => [a.name, a.url])).toEqual([['a', 'https://files.example.com/a.pdf']]);
    });

    // An empty list counts as data, so it is a success, unlike the missing or null data among the
    // error cases below.
    it('gives an empty list as a value', async () => {
      replyWith('content', { data: [] });
      expect((await repository().getContent()).value).toEqual([]);
    });
  });

  it('getContentDetail maps the one content with its introduction and attachments', async () => {
    // The handler answers on content/12 only, so the test also shows that the id ends up in the
    // path.
    replyWith('content/12', { data: { id: '12', topic: 'Lobus Frontal', introduction: 'Gerak dan bahasa', attachments: [file('modul'), file('ppt')] } });
    const content = (await repository().getContentDetail('12')).value as ContentDataEntity;
    expect([content.id, content.topic, content.introduction]).toEqual(['12', 'Lobus Frontal', 'Gerak dan bahasa']);
    expect(content.attachments.map((a) => a.name)).toEqual(['modul', 'ppt']);
  });

  // The whole road of a reply: the client's parse, the logged and masked reply, the reader, the mapper.
  describe('a content nested 100,000 levels deep', () => {
    const deep = (leaf?: string) => server.use(http.get(`${TEST_BASE_URL}content/12`, () => jsonReply(`{"data":${deepContent(100_000, leaf)}}`)));

    it('is read whole', async () => {
      deep();
      let content = (await repository().getContentDetail('12')).value as ContentDataEntity;
      expect(content.topic).toBe('Akar');
      while (content.subcontent.length > 0) content = content.subcontent[0];
      expect(content.topic).toBe('Dasar');
    });

    it('with a wrong value at its end fails as an unreadable reply', async () => {
      deep('"topic":[]');
      expect((await repository().getContentDetail('12')).value).toEqual(new FailureResponse(UNREADABLE_REPLY, 500));
    });
  });

  // These ids would not name one content: URL resolution removes dot segments, so 'content/..'
  // would leave the content path. The failure carries the unreadable-reply message and 500
  // although no reply was read.
  it.each(['', '.', '..'])('getContentDetail(%j) sends nothing and fails as an unreadable reply', async (id) => {
    const seen: string[] = [];
    // The wildcard catches a GET to whatever path the id might produce and records its URL before
    // answering, so an empty list afterwards shows that no request went out.
    server.use(http.get(`${TEST_BASE_URL}*`, ({ request }) => (seen.push(request.url), HttpResponse.json({ data: {} }))));
    expect((await repository().getContentDetail(id)).value).toEqual(new FailureResponse(UNREADABLE_REPLY, 500));
    expect(seen).toEqual([]);
  });

  describe('getListStudents', () => {
    it('maps every student of the envelope, keeping the reply order', async () => {
      // The ids run down from s9 to s0, so a mapping that sorted by id, name or nim would fail the
      // comparison.
      const students = Array.from({ length: 10 }, (_, i) => ({ id: `s${9 - i}`, name: `Mahasiswa ${9 - i}`, nim: `A${9 - i}` }));
      replyWith('my/students', { data: students });
      const result = await repository().getListStudents();
      expect((result.value as ProfileDataEntity[]).map((s) => [s.id, s.name, s.nim])).toEqual(students.map((s) => [s.id, s.name, s.nim]));
    });

    // Covers both kinds of gap in the second student: photo and email are left out, while
    // is_verified is present but null.
    it('fills a student without "is_verified" or "photo" with false and ""', async () => {
      replyWith('my/students', {
        data: [
          { id: '1', name: 'Ani Lestari', nim: 'A123', email: 'ani@kampus.ac.id', photo: 'https://img.example.com/ani.png', is_verified: true },
          { id: '2', name: 'Budi', nim: 'b456', is_verified: null },
        ],
      });
      // Whole entities are compared, so fields that neither reply carries must be '' as well. In
      // the constructor the photo comes third and the nim fourth.
      expect((await repository().getListStudents()).value).toEqual([
        new ProfileDataEntity('1', 'Ani Lestari', 'https://img.example.com/ani.png', 'A123', '', true, 'ani@kampus.ac.id', '', ''),
        new ProfileDataEntity('2', 'Budi', '', 'b456', '', false, '', '', ''),
      ]);
    });

    it('gives an empty list as a value', async () => {
      replyWith('my/students', { data: [] });
      expect((await repository().getListStudents()).value).toEqual([]);
    });
  });

  // Used for all three methods, since each of them takes its data from the envelope in the same
  // way.
  const missingData = [wrongShape('no "data"', { message: 'ok' }), wrongShape('a null "data"', { data: null })];
  // Method and path must agree with the request that call sends: 'content/12' belongs to
  // getContentDetail('12').
  describeReplyErrors(server, [
    {
      name: 'getContent',
      method: 'get',
      path: 'content',
      // One bad item, such as a content with a numeric topic, fails the whole list instead of
      // being dropped from it.
      call: () => repository().getContent(),
      wrongShapes: [
        ...missingData,
        wrongShape('one content instead of a list', { data: { id: '1' } }),
        wrongShape('a content without its attachments list', { data: [{ id: '1', topic: 'A' }] }),
        wrongShape('a numeric topic', { data: [{ id: '1', topic: 3, attachments: [] }] }),
      ],
    },
    {
      name: 'getContentDetail',
      method: 'get',
      path: 'content/12',
      call: () => repository().getContentDetail('12'),
      wrongShapes: [...missingData, wrongShape('a list instead of one content', { data: [] }), wrongShape('attachments that are not objects', { data: { id: '12', attachments: ['a.pdf'] } })],
    },
    {
      name: 'getListStudents',
      method: 'get',
      path: 'my/students',
      // The verified flag is read strictly: null becomes false in the test above, but the text
      // 'true' is refused and not converted.
      call: () => repository().getListStudents(),
      wrongShapes: [
        ...missingData,
        wrongShape('one student as "data" instead of a list', { data: { id: '1' } }),
        wrongShape('a student that is not an object', { data: ['Ani'] }),
        wrongShape('a numeric id', { data: [{ id: 1 }] }),
        wrongShape('a text as the verified flag', { data: [{ id: '1', is_verified: 'true' }] }),
      ],
    },
  ]);
});
