/*
 * Registers the authentication classes with the service locator, from the data sources up to the
 * use cases. Creating one AuthenticationDependency does the whole job; the object itself keeps no
 * state. The registrations hand over factories, which fetch what they need from the locator when
 * they run. Preferences and the HTTP client are not registered here, so they must be in the
 * locator before something that depends on them is first requested.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { SecureStorage } from '@/platform/secure_storage/secure_storage';
import {
  AuthenticationLocalDataSources,
  AuthenticationLocalDataSourcesImpl,
} from '@/authentication/data/datasource/local/authentication_local_data_sources';
import {
  AuthenticationRemoteDataSource,
  AuthenticationRemoteDataSourceImpl,
} from '@/authentication/data/datasource/remote/authentication_remote_data_source';
import { AuthenticationMapper } from '@/authentication/data/mapper/authentication_mapper';
import { AuthenticationRepository } from '@/authentication/domain/repository/authentication_repository';
import { AuthenticationRepositoryImpl } from '@/authentication/data/repository/authentication_repository_impl';
import { CacheTokenUseCase } from '@/authentication/domain/usecase/cache_token_use_case';
import { CacheRoleUseCase } from '@/authentication/domain/usecase/cache_role_use_case';
import { GetTokenUseCase } from '@/authentication/domain/usecase/get_token_use_case';
import { GetRoleUseCase } from '@/authentication/domain/usecase/get_role_use_case';
import { GetUserDataUseCase } from '@/authentication/domain/usecase/get_user_data_use_case';
import { SignInUseCase } from '@/authentication/domain/usecase/sign_in_use_case';
import { RemoveUserDataUseCase } from '@/authentication/domain/usecase/remove_user_data_use_case';
import { LogoutUseCase } from '@/authentication/domain/usecase/logout_use_case';
import { SignUpUseCase } from '@/authentication/domain/usecase/sign_up_use_case';
import { GetInstitutionsUseCase } from '@/authentication/domain/usecase/get_institutions_use_case';

export class AuthenticationDependency {
  /**
   * The steps run from the lowest layer to the highest. Because the factories are lazy, what
   * matters is that the four steps are done before the first lookup, not their order among
   * themselves.
   */
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {
    // The abstract class is the key and the implementation is what the factory builds, so code
    // that looks it up depends on the abstract type alone. This works because an abstract class
    // exists at run time, which an interface does not; its import must therefore not become a
    // type-only import.
    sl.registerLazySingleton(
      AuthenticationLocalDataSources,
      () => new AuthenticationLocalDataSourcesImpl(sl.get(SharedPreferences), new SecureStorage()),
    );
    // Dio is the key for the client here, and what it yields must be usable as the axios instance
    // the constructor expects.
    sl.registerLazySingleton(AuthenticationRemoteDataSource, () => new AuthenticationRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(AuthenticationMapper, () => new AuthenticationMapper());
  }

  private _registerRepository(): void {
    // The three arguments must follow the constructor's order: local, remote, mapper.
    sl.registerLazySingleton(
      AuthenticationRepository,
      () => new AuthenticationRepositoryImpl(sl.get(AuthenticationLocalDataSources), sl.get(AuthenticationRemoteDataSource), sl.get(AuthenticationMapper)),
    );
  }

  private _registerUseCases(): void {
    // A function rather than a value, so the repository is looked up when a use case is built.
    // Calling sl.get directly here would create the repository and its data sources during
    // registration. As a singleton, the same repository is shared by the use cases below.
    const repository = () => sl.get(AuthenticationRepository);
    sl.registerLazySingleton(CacheTokenUseCase, () => new CacheTokenUseCase(repository()));
    sl.registerLazySingleton(CacheRoleUseCase, () => new CacheRoleUseCase(repository()));
    sl.registerLazySingleton(GetTokenUseCase, () => new GetTokenUseCase(repository()));
    sl.registerLazySingleton(GetRoleUseCase, () => new GetRoleUseCase(repository()));
    sl.registerLazySingleton(GetUserDataUseCase, () => new GetUserDataUseCase(repository()));
    sl.registerLazySingleton(SignInUseCase, () => new SignInUseCase(repository()));
    sl.registerLazySingleton(RemoveUserDataUseCase, () => new RemoveUserDataUseCase(repository()));
    sl.registerLazySingleton(LogoutUseCase, () => new LogoutUseCase(repository()));
    sl.registerLazySingleton(SignUpUseCase, () => new SignUpUseCase(repository()));
    sl.registerLazySingleton(GetInstitutionsUseCase, () => new GetInstitutionsUseCase(repository()));
  }
}
