import { Equatable } from '@/platform/equality/equatable';

export class FailureResponse extends Equatable {
  constructor(
    readonly message: string | undefined,
    /** The HTTP status; 500 when there was no reply or the device store failed. */
    readonly code: number,
  ) {
    super();
  }

  get props() {
    return [this.message, this.code];
  }
}
