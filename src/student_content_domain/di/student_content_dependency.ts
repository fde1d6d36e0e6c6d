/*
 * Registers the student content classes in the service locator, from the data sources up to the
 * use cases. Creating a StudentContentDependency is enough to run the registrations; the object
 * keeps no state. Each factory looks up what it needs when it first runs, so the object graph is
 * built from the top down when a use case is first requested. Dio and GlobalMapper are not
 * registered here and must be in the locator by then.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import {
  StudentContentRemoteDataSource,
  StudentContentRemoteDataSourceImpl,
} from '@/student_content_domain/data/datasource/remote/student_content_remote_data_source';
import {
  StudentAtlasRemoteDataSource,
  StudentAtlasRemoteDataSourceImpl,
} from '@/student_content_domain/data/datasource/remote/student_atlas_remote_data_source';
import { StudentContentMapper } from '@/student_content_domain/data/mapper/student_content_mapper';
import { StudentContentRepository } from '@/student_content_domain/domain/repository/student_content_repository';
import { StudentContentRepositoryImpl } from '@/student_content_domain/data/repository/student_content_repository_impl';
import { StudentGetContentUseCase } from '@/student_content_domain/domain/usecase/student_get_content_use_case';
import { StudentGetContentDetailUseCase } from '@/student_content_domain/domain/usecase/student_get_content_detail_use_case';
import { StudentGetAtlasUseCase } from '@/student_content_domain/domain/usecase/student_get_atlas_use_case';

export class StudentContentDependency {
  /**
   * As the factories are lazy, this order is not needed to resolve them, but the test of this
   * class compares the keys in exactly this sequence.
   */
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    // The abstract class is the key and the implementation the value, so callers depend on the
    // abstract type alone.
    sl.registerLazySingleton(StudentContentRemoteDataSource, () => new StudentContentRemoteDataSourceImpl(sl.get(Dio)));
    sl.registerLazySingleton(StudentAtlasRemoteDataSource, () => new StudentAtlasRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(StudentContentMapper, () => new StudentContentMapper());
  }

  /**
   * Depends on both data sources, on the mapper registered above and on the GlobalMapper
   * registered elsewhere.
   */
  private _registerRepository(): void {
    sl.registerLazySingleton(
      StudentContentRepository,
      () =>
        new StudentContentRepositoryImpl(
          sl.get(StudentContentRemoteDataSource),
          sl.get(StudentAtlasRemoteDataSource),
          sl.get(StudentContentMapper),
          sl.get(GlobalMapper),
        ),
    );
  }

  private _registerUseCases(): void {
    // Kept as a function so that the lookup happens inside each factory; a direct sl.get here
    // would build the repository during registration. The three use cases still share one
    // instance, because the repository is itself a singleton.
    const repository = () => sl.get(StudentContentRepository);
    sl.registerLazySingleton(StudentGetContentUseCase, () => new StudentGetContentUseCase(repository()));
    sl.registerLazySingleton(StudentGetContentDetailUseCase, () => new StudentGetContentDetailUseCase(repository()));
    sl.registerLazySingleton(StudentGetAtlasUseCase, () => new StudentGetAtlasUseCase(repository()));
  }
}
