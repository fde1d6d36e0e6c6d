import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { ComponentColors } from '@/component/component_colors';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { ListStudent } from './list_student';
import { StudentsSectionLoading } from './lecturer_skeletons';
import { SectionMessage, SectionTitle, studentsHeading } from './section_texts';

// The phone layout shows the first students only; "Lihat Semua" opens them all.
export const PREVIEW_STUDENTS = 8;

export interface StudentsSectionProps {
  readonly onSeeAll: () => void;
  readonly onTapStudent: (student: ProfileDataEntity) => void;
}

/** The phone layout's students: the count, "Lihat Semua" and the first rows. */
export function StudentsSection({ onSeeAll, onTapStudent }: StudentsSectionProps) {
  const su = useScreenUtil();
  const { lecturerListStudentsState: viewData } = useBlocState(LecturerListStudentsCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <StudentsSectionLoading />;
    case ViewState.hasData: {
      const students = viewData.data ?? [];
      return (
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${su.px(16)}px` }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SectionTitle>{studentsHeading(students.length)}</SectionTitle>
            </Box>
            <ButtonBase onClick={onSeeAll} sx={{ color: ComponentColors.green, fontWeight: 700, fontSize: `${su.sp(14)}px`, fontFamily: 'inherit', flexShrink: 0, py: `${su.px(4)}px` }}>
              Lihat Semua
            </ButtonBase>
          </Box>
          <Box sx={{ height: `${su.px(8)}px` }} />
          <ListStudent students={students.slice(0, PREVIEW_STUDENTS)} allStudents={students} onTap={onTapStudent} />
        </Box>
      );
    }
    case ViewState.error:
      return <SectionMessage message={viewData.message} />;
    default:
      return null;
  }
}
