/*
 * Checks the registrations that StudentContentDependency makes in the shared service locator. The
 * first test records the keys as they are registered and confirms that nothing is built yet. The
 * second resolves the use cases and compares the repository instances they hold.
 */
import axios from 'axios';
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { StudentContentRemoteDataSource } from '@/student_content_domain/data/datasource/remote/student_content_remote_data_source';
import { StudentAtlasRemoteDataSource } from '@/student_content_domain/data/datasource/remote/student_atlas_remote_data_source';
import { StudentContentMapper } from '@/student_content_domain/data/mapper/student_content_mapper';
import { StudentContentRepository } from '@/student_content_domain/domain/repository/student_content_repository';
import { StudentGetContentUseCase } from '@/student_content_domain/domain/usecase/student_get_content_use_case';
import { StudentGetContentDetailUseCase } from '@/student_content_domain/domain/usecase/student_get_content_detail_use_case';
import { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';
import { StudentContentDependency } from './student_content_dependency';

describe('StudentContentDependency', () => {
  // sl is shared by the tests, so registrations and instances from one test would otherwise reach
  // the next.
  beforeEach(() => sl.reset());

  it('registers data sources, mapper, repository and use cases in that order, creating nothing', () => {
    const keys: unknown[] = [];
    // The original method must be bound before the spy replaces it; looked up later, it would be
    // the mock, which would call itself without end.
    const register = sl.registerLazySingleton.bind(sl);
    vi.spyOn(sl, 'registerLazySingleton').mockImplementation((key, factory) => {
      keys.push(key);
      // Passes the registration on, so the locator really holds the keys when isCreated is asked
      // below.
      register(key, factory);
    });
    new StudentContentDependency();
    expect(keys).toEqual([
      StudentContentRemoteDataSource,
      StudentAtlasRemoteDataSource,
      StudentContentMapper,
      StudentContentRepository,
      StudentGetContentUseCase,
      StudentGetContentDetailUseCase,
      StudentGetAtlasUseCase,
    ]);
    expect(keys.some((key) => sl.isCreated(key as typeof StudentContentMapper))).toBe(false);
  });

  it('builds the three use cases on one shared repository', () => {
    // The class under test looks up Dio and GlobalMapper without registering them, so the test
    // supplies both. A plain axios instance is enough, as no request is sent.
    sl.registerLazySingleton(Dio, () => axios.create());
    sl.registerLazySingleton(GlobalMapper, () => new GlobalMapper());
    new StudentContentDependency();
    const useCases = [sl.get(StudentGetContentUseCase), sl.get(StudentGetContentDetailUseCase), sl.get(StudentGetAtlasUseCase)];
    // The field is private in TypeScript but an ordinary property at run time, hence the cast.
    const repositories = useCases.map((u) => (u as unknown as { repository: unknown }).repository);
    // A Set merges identical instances: one shared repository gives size 1, three separate ones
    // would give size 3 and fail.
    expect(new Set(repositories)).toEqual(new Set([sl.get(StudentContentRepository)]));
    expect(sl.get(StudentGetContentUseCase)).toBe(useCases[0]);
  });
});
