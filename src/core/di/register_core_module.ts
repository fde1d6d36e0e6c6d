import { sl } from '@/dependencies/service_locator';
import { Config } from '@/common/utils/setup/app_setup';
import { Dio } from '@/core/network/dio';
import { DioHandler } from '@/core/network/dio_handler';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AuthenticationLocalDataSources } from '@/authentication/data/datasource/local/authentication_local_data_sources';

export class RegisterCoreModule {
  constructor() {
    this._registerCore();
    this._registerMapper();
  }

  _registerCore(): void {
    sl.registerLazySingleton(Dio, () => sl.get(DioHandler)._getDio());
    // The interceptor reads the token through the one token store, so an old token is moved only once.
    sl.registerLazySingleton(DioHandler, () => new DioHandler(Config.baseUrl, () => sl.get(AuthenticationLocalDataSources).getToken()));
  }

  _registerMapper(): void {
    sl.registerLazySingleton(GlobalMapper, () => new GlobalMapper());
  }
}
