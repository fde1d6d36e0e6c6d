/*
 * Carries one image URL, which is also the single entry in props.
 */
import { Equatable } from '@/platform/equality/equatable';

export class ImagePreviewArgument extends Equatable {
  constructor(readonly url: string) {
    super();
  }

  get props() {
    return [this.url];
  }
}
