/*
 * Carries a whole content entity, so the receiver gets the object itself and not just an id to
 * look up.
 */
import { Equatable } from '@/platform/equality/equatable';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';

export class SubContentArgument extends Equatable {
  constructor(readonly content: ContentDataEntity) {
    super();
  }

  get props() {
    return [this.content];
  }
}
