/*
 * Carries a name and a URL as plain strings, without parsing either.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentPdfViewerArgument extends Equatable {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {
    super();
  }

  get props() {
    return [this.name, this.url];
  }
}
