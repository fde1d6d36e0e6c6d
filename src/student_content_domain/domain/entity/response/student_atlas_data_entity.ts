// A document of a content's atlas. No value equality.
export class StudentAtlasDataEntity {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
