/*
 * Registers the account feature in the service locator, from the data source up to the use cases.
 * Constructing the class is what performs the registration; the instance holds nothing afterwards.
 * Dependencies are looked up inside the factories, so Dio and GlobalMapper, which are not
 * registered here, must be available by the time a dependent object is first resolved.
 */
import { sl } from '@/dependencies/service_locator';
import { Dio } from '@/core/network/dio';
import { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { AccountRemoteDataSource, AccountRemoteDataSourceImpl } from '@/account_domain/data/datasource/remote/account_remote_data_source';
import { AccountMapper } from '@/account_domain/data/mapper/account_mapper';
import { AccountRepository } from '@/account_domain/domain/repository/account_repository';
import { AccountRepositoryImpl } from '@/account_domain/data/repository/account_repository_impl';
import { GetProfileUseCase } from '@/account_domain/domain/usecase/get_profile_use_case';
import { ChangePasswordUseCase } from '@/account_domain/domain/usecase/change_password_use_case';
import { EditProfileUseCase } from '@/account_domain/domain/usecase/edit_profile_use_case';
import { DeleteAccountUseCase } from '@/account_domain/domain/usecase/delete_account_use_case';

export class AccountDependency {
  constructor() {
    // The steps only hand over factories, so a later step may supply what an earlier one needs;
    // the order follows the layers for reading.
    this._registerDataSource();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSource(): void {
    sl.registerLazySingleton(AccountRemoteDataSource, () => new AccountRemoteDataSourceImpl(sl.get(Dio)));
  }

  private _registerMapper(): void {
    sl.registerLazySingleton(AccountMapper, () => new AccountMapper());
  }

  private _registerRepository(): void {
    // Keyed by the abstract class, so consumers ask for AccountRepository and do not depend on the
    // implementation.
    sl.registerLazySingleton(
      AccountRepository,
      () => new AccountRepositoryImpl(sl.get(AccountRemoteDataSource), sl.get(AccountMapper), sl.get(GlobalMapper)),
    );
  }

  private _registerUseCases(): void {
    // A function, not a value: looking the repository up here would build it, and its data source,
    // during registration.
    const repository = () => sl.get(AccountRepository);
    sl.registerLazySingleton(GetProfileUseCase, () => new GetProfileUseCase(repository()));
    sl.registerLazySingleton(ChangePasswordUseCase, () => new ChangePasswordUseCase(repository()));
    sl.registerLazySingleton(EditProfileUseCase, () => new EditProfileUseCase(repository()));
    sl.registerLazySingleton(DeleteAccountUseCase, () => new DeleteAccountUseCase(repository()));
  }
}
