/*
 * Wraps the atlas view data for the cubit, starting as initial.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentAtlasDataEntity } from '@/student_content_domain/domain/entity/response/student_atlas_data_entity';

export class StudentAtlasState extends Equatable {
  constructor(readonly viewData: ViewData<StudentAtlasDataEntity[]> = ViewData.initial()) {
    super();
  }

  /**
   * Equality rests on viewData, so two loading states count as equal.
   */
  get props() {
    return [this.viewData];
  }
}
