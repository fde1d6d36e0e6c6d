/*
 * Registers the chain from data source to use cases with the service locator. Constructing the
 * class is what does the work; the instance holds nothing afterwards. Each dependency is looked up
 * inside a factory function, so it has to be registered by the time that factory runs, Dio
 * included, which is expected from elsewhere.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import {
  StudentVideoRemoteDataSource,
  StudentVideoRemoteDataSourceImpl,
} from '@/student_video_domain/data/datasource/remote/student_video_remote_data_source';
import { StudentVideoMapper } from '@/student_video_domain/data/mapper/student_video_mapper';
import { StudentVideoRepository } from '@/student_video_domain/domain/repository/student_video_repository';
import { StudentVideoRepositoryImpl } from '@/student_video_domain/data/repository/student_video_repository_impl';
import { StudentGetVideoUseCase } from '@/student_video_domain/domain/usecase/student_get_video_use_case';
import { StudentGetFolderDataUseCase } from '@/student_video_domain/domain/usecase/student_get_folder_data_use_case';

export class StudentVideoDependency {
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    // The key is the abstract class, which unlike a TypeScript interface exists at runtime, so
    // callers ask for it without knowing the implementation.
    sl.registerLazySingleton(StudentVideoRemoteDataSource, () => new StudentVideoRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(StudentVideoMapper, () => new StudentVideoMapper());
  }

  private _registerRepository(): void {
    sl.registerLazySingleton(StudentVideoRepository, () => new StudentVideoRepositoryImpl(sl.get(StudentVideoRemoteDataSource), sl.get(StudentVideoMapper)));
  }

  private _registerUseCases(): void {
    // Both use cases look up the same repository key.
    sl.registerLazySingleton(StudentGetVideoUseCase, () => new StudentGetVideoUseCase(sl.get(StudentVideoRepository)));
    sl.registerLazySingleton(StudentGetFolderDataUseCase, () => new StudentGetFolderDataUseCase(sl.get(StudentVideoRepository)));
  }
}
