import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import {
  LecturerContentRemoteDataSource,
  LecturerContentRemoteDataSourceImpl,
} from '@/lecturer_content_domain/data/datasource/remote/lecturer_content_remote_data_source';
import { LecturerContentRepository } from '@/lecturer_content_domain/domain/repository/lecturer_content_repository';
import { LecturerContentRepositoryImpl } from '@/lecturer_content_domain/data/repository/lecturer_content_repository_impl';
import { LecturerGetListStudentsUseCase } from '@/lecturer_content_domain/domain/usecase/lecturer_get_list_students_use_case';

export class LecturerContentDependency {
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    sl.registerLazySingleton(LecturerContentRemoteDataSource, () => new LecturerContentRemoteDataSourceImpl(sl.get(Dio)));
  }

  // No mapper of its own: students map with the account module's mapper.
  private _registerMapper(): void {}

  private _registerRepository(): void {
    sl.registerLazySingleton(
      LecturerContentRepository,
      () => new LecturerContentRepositoryImpl(sl.get(LecturerContentRemoteDataSource), sl.get(AccountMapper)),
    );
  }

  private _registerUseCases(): void {
    const repository = () => sl.get(LecturerContentRepository);
    sl.registerLazySingleton(LecturerGetListStudentsUseCase, () => new LecturerGetListStudentsUseCase(repository()));
  }
}
