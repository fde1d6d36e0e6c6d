/*
 * Carries the content list's view data and compares by it, so states with equal view data count as
 * equal.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';

export class LecturerContentState extends Equatable {
  constructor(readonly viewData: ViewData<ContentDataEntity[]> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.viewData];
  }
}
