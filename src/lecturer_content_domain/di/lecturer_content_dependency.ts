/*
 * Registers the lecturer content objects in the service locator, and constructing the class does
 * all of it. Each registration is a factory that runs on first request: resolving a use case
 * creates the repository, which in turn creates the data source on the shared Dio. Dio,
 * AccountMapper and GlobalMapper are only looked up here, so they must be registered before the
 * first use case is resolved.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import {
  LecturerContentRemoteDataSource,
  LecturerContentRemoteDataSourceImpl,
} from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';
import { LecturerContentRepositoryImpl } from '@/lecturer_content_domain/data/repository/lecturer_content_repository_impl';
import { LecturerGetContentUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_use_case';
import { LecturerGetContentDetailUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_content_detail_use_case';
import { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';

export class LecturerContentDependency {
  constructor() {
    // The steps go from the lowest layer up, and the test compares this order. Resolving does not
    // depend on it, since the factories run later.
    this._registerDataSources();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    // The key is the abstract class, so the repository's factory can ask for the contract without
    // naming the implementation.
    sl.registerLazySingleton(LecturerContentRemoteDataSource, () => new LecturerContentRemoteDataSourceImpl(sl.get(Dio)));
  }

  // No mapper of its own: the repository maps with the shared mapper and the account module's.
  private _registerRepository(): void {
    sl.registerLazySingleton(
      LecturerContentRepository,
      () => new LecturerContentRepositoryImpl(sl.get(LecturerContentRemoteDataSource), sl.get(AccountMapper), sl.get(GlobalMapper)),
    );
  }

  private _registerUseCases(): void {
    // Kept as a function because calling sl.get right here would create the repository during
    // registration and need Dio at that moment.
    const repository = () => sl.get(LecturerContentRepository);
    sl.registerLazySingleton(LecturerGetContentUseCase, () => new LecturerGetContentUseCase(repository()));
    sl.registerLazySingleton(LecturerGetContentDetailUseCase, () => new LecturerGetContentDetailUseCase(repository()));
    sl.registerLazySingleton(LecturerGetListStudentsUseCase, () => new LecturerGetListStudentsUseCase(repository()));
  }
}
