/*
 * Registers the object chain behind alerts and the update check in the shared service locator.
 * Creating an instance does all the work; the object keeps nothing afterwards. Dependencies are
 * looked up inside the factories, so `Dio` must be registered by the time one of them runs.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { OtherRemoteDataSource, OtherRemoteDataSourceImpl } from '@/other_domain/data/datasource/remote/other_remote_data_source';
import { OtherMapper } from '@/other_domain/data/mapper/other_mapper';
import { OtherRepository } from '@/other_domain/domain/repository/other_repository';
import { OtherRepositoryImpl } from '@/other_domain/data/repository/other_repository_impl';
import { CheckForUpdateUseCase } from '@/other_domain/domain/usecase/check_for_update_use_case';
import { GetAlertUseCase } from '@/other_domain/domain/usecase/get_alert_use_case';

export class OtherDependency {
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    // Registered under the abstract class, so users ask for that type and the implementation can
    // be swapped here alone.
    sl.registerLazySingleton(OtherRemoteDataSource, () => new OtherRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(OtherMapper, () => new OtherMapper());
  }

  private _registerRepository(): void {
    // The key must be the same class the use case factories look up below.
    sl.registerLazySingleton(OtherRepository, () => new OtherRepositoryImpl(sl.get(OtherRemoteDataSource), sl.get(OtherMapper)));
  }

  private _registerUseCases(): void {
    sl.registerLazySingleton(CheckForUpdateUseCase, () => new CheckForUpdateUseCase(sl.get(OtherRepository)));
    sl.registerLazySingleton(GetAlertUseCase, () => new GetAlertUseCase(sl.get(OtherRepository)));
  }
}
