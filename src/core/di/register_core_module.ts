import axios from 'axios';
import { sl } from '@/dependencies/service_locator';
import { Config } from '@/common/utils/setup/app_setup';
import { Dio } from '@/core/network/dio';

export class RegisterCoreModule {
  constructor() {
    this._registerCore();
    this._registerMapper();
  }

  _registerCore(): void {
    sl.registerLazySingleton(Dio, () => axios.create({ baseURL: Config.baseUrl }));
  }

  _registerMapper(): void {}
}
