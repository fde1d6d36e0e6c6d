/*
 * Wraps the folder's view data in a state whose equality rests on that one value; without an
 * argument it starts as initial.
 */
import { Equatable } from '@/platform/equality/equatable';
import { ViewData } from '@/common/utils/state/view_data_state';
import type { StudentVideoResponseEntity } from '@/student_video_domain/domain/entity/response/student_video_response_entity';

export class StudentFolderDataState extends Equatable {
  constructor(readonly viewData: ViewData<StudentVideoResponseEntity> = ViewData.initial()) {
    super();
  }

  get props() {
    return [this.viewData];
  }
}
