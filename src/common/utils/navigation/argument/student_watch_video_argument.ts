/*
 * Carries a title and a URL, listed in props in constructor order.
 */
import { Equatable } from '@/platform/equality/equatable';

export class StudentWatchVideoArgument extends Equatable {
  constructor(
    readonly title: string,
    readonly url: string,
  ) {
    super();
  }

  get props() {
    return [this.title, this.url];
  }
}
