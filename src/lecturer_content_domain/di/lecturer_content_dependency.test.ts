// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { NoParams } from '@/common/utils/use_case/use_case';
import { setupHttpTestServer, testDio, TEST_BASE_URL } from '@/core/network/test_support/http_test_server';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { LecturerContentRemoteDataSource } from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';
import { LecturerGetContentUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_use_case';
import { LecturerGetContentDetailUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_detail_use_case';
import { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';
import { LecturerContentDependency } from './lecturer_content_dependency';

/**
 * Only the wiring test sends requests; the registration test needs no handler.
 */
const server = setupHttpTestServer();

describe('LecturerContentDependency', () => {
  // The locator is one shared object, so registrations from one test would still be present in the
  // next without this reset.
  beforeEach(() => sl.reset());

  it('registers data source, repository and the three use cases in that order, creating nothing', () => {
    const keys: unknown[] = [];
    // Taken before the spy is installed. Calling sl.registerLazySingleton from inside the mock
    // would call the mock again without end.
    const register = sl.registerLazySingleton.bind(sl);
    // Notes the key and then registers for real, so that isCreated can be asked about these keys
    // afterwards.
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((key, factory) => {
      keys.push(key);
      register(key, factory);
    });
    // The constructor does the registering, so the instance itself is not kept.
    new LecturerContentDependency();
    // The array comparison covers order and count: a swapped, missing or additional key fails it.
    expect(keys).toEqual([
      LecturerContentRemoteDataSource,
      LecturerContentRepository,
      LecturerGetContentUseCase,
      LecturerGetContentDetailUseCase,
      LecturerGetListStudentsUseCase,
    ]);
    // No factory has run yet. That is also why this test gets by without registering Dio or the
    // mappers, which the factories look up.
    expect(keys.some((key) => sl.isCreated(key as typeof LecturerContentRepository))).toBe(false);
  });

  it('wires the use cases to one repository on the shared HTTP client and the registered mappers', async () => {
    // LecturerContentDependency looks these three up but does not register them, so the test has
    // to supply them before the first use case is resolved.
    sl.registerLazySingleton(Dio, () => testDio());
    sl.registerLazySingleton(AccountMapper, () => new AccountMapper());
    sl.registerLazySingleton(GlobalMapper, () => new GlobalMapper());
    new LecturerContentDependency();
    server.use(
      http.get(`${TEST_BASE_URL}my/students`, () => HttpResponse.json({ data: [{ id: '1', name: 'Ani Lestari' }] })),
      http.get(`${TEST_BASE_URL}content`, () => HttpResponse.json({ data: [{ id: '1', topic: 'Saraf', attachments: [] }] })),
    );
    // Resolving the first use case creates it together with the repository and the data source;
    // the second use case then finds the repository already there.
    const students = await sl.get(LecturerGetListStudentsUseCase).call(NoParams.instance);
    const contents = await sl.get(LecturerGetContentUseCase).call(NoParams.instance);
    expect((students.value as ProfileDataEntity[]).map((s) => s.name)).toEqual(['Ani Lestari']);
    expect((contents.value as ContentDataEntity[]).map((c) => c.topic)).toEqual(['Saraf']);
    const useCases = [sl.get(LecturerGetContentUseCase), sl.get(LecturerGetContentDetailUseCase), sl.get(LecturerGetListStudentsUseCase)];
    // The repository field is private in the use cases, so the cast through unknown is needed to
    // read it.
    const repositories = useCases.map((u) => (u as unknown as { repository: unknown }).repository);
    // A Set keeps one entry per instance: three use cases sharing one repository leave one
    // element, while a second repository would leave two and fail.
    expect(new Set(repositories)).toEqual(new Set([sl.get(LecturerContentRepository)]));
  });
});
