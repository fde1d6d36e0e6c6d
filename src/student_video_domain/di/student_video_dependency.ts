export class StudentVideoDependency {
  constructor() {
    this._registerDataSources();
    this._registerMapper();
    this._registerRepository();
    this._registerUseCases();
  }

  private _registerDataSources(): void {}

  private _registerMapper(): void {}

  private _registerRepository(): void {}

  private _registerUseCases(): void {}
}
