/*
 * Chooses which students to list from the state of the search cubit, while the full list comes
 * from the parent. The cubit holds matches alone, so before a search, or after its reset, the
 * parent's list is shown.
 */
import Typography from '@mui/material/Typography';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { LecturerSearchStudentCubit } from '@/lecturer_content/presentation/bloc/lecturer_search_student_cubit/lecturer_search_student_cubit';
import { ListStudent } from './list_student';

/** The students the screen's search keeps: all of them before any search, "Kosong" for none. */
export function StudentResultList({ allStudents, onTap }: { readonly allStudents: readonly ProfileDataEntity[]; readonly onTap: (student: ProfileDataEntity) => void }) {
  const su = useScreenUtil();
  const { viewData } = useBlocState(LecturerSearchStudentCubit);
  switch (viewData.status) {
    case ViewState.noData:
      return <Typography sx={{ textAlign: 'center', color: ComponentColors.grey, fontSize: `${su.sp(14)}px` }}>Kosong</Typography>;
    case ViewState.hasData:
      // The whole list goes along so the divider rule stays tied to it: if a search keeps the
      // first of three students, that row still has its divider.
      return <ListStudent students={viewData.data ?? []} allStudents={allStudents} onTap={onTap} />;
    case ViewState.initial:
      return <ListStudent students={allStudents} allStudents={allStudents} onTap={onTap} />;
    default:
      // Loading and error end here; the search cubit emits neither.
      return null;
  }
}
