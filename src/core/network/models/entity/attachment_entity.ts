/**
 * An attachment's name and link; the mapper writes '' for absent ones.
 */
export class AttachmentEntity {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}
}
