export class AccountDependency {
  constructor() {
    this._registerDataSource();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSource(): void {}

  private _registerMapper(): void {}

  private _registerRepository(): void {}

  private _registerUseCases(): void {}
}
