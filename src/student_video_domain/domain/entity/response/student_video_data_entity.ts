export class StudentVideoDataEntity {
  constructor(
    readonly title: string,
    readonly thumbnail: string,
    /** The video's link, usually a short link. */
    readonly url: string,
  ) {}
}
