export class CheckForUpdateDataEntity {
  /** The version the server announces: one leading character, then the build number. */
  constructor(readonly version: string) {}
}
