import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { sl } from '@/dependencies/service_locator';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import { LecturerContentRouter } from '@/common/utils/navigation/router/lecturer_content_router';
import { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import type { LecturerContentDetailArgument } from '@/common/utils/navigation/argument/lecturer_content_detail_argument';
import { LecturerListStudentArgument } from '@/common/utils/navigation/argument/lecturer_list_student_argument';
import { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';
import { StudentAttachmentArgument } from '@/common/utils/navigation/argument/student_attachment_argument';
import type { ContentDataEntity } from '@/core/network/models/entity/content_data_entity';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { useResponsive } from '@/component/responsive/use_responsive';
import { LecturerContentDetailCubit } from '@/lecturer_content/presentation/bloc/lecturer_content_detail_cubit/lecturer_content_detail_cubit';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { DetailSection } from './component/detail_section';
import { StudentsSection } from './component/students_section';
import { useStudentSearchReset } from './component/use_student_search_reset';
import { WebLecturerContentDetail } from './web/web_lecturer_content_detail';

/** A content for the lecturer: its explanation and attachments, and the students with their work. */
export function LecturerContentDetailScreen({ argument }: { readonly argument: LecturerContentDetailArgument }) {
  const su = useScreenUtil();
  const [routers] = useState(() => ({ content: sl.get(LecturerContentRouter), detail: sl.get(StudentContentDetailRouter) }));
  const detailCubit = useBloc(LecturerContentDetailCubit);
  const studentsCubit = useBloc(LecturerListStudentsCubit);
  const { isDesktop } = useResponsive();
  useStudentSearchReset();

  const load = () => {
    void detailCubit.getContentDetail(argument.id);
    void studentsCubit.getListStudents();
  };
  useOnStart(load);

  const onTapStudent = useCallback(
    (student: ProfileDataEntity) => routers.content.navigateToSubmission(new LecturerSubmissionArgument(argument.id, student)),
    [routers, argument.id],
  );
  const onOpenAttachments = (content: ContentDataEntity) => void routers.detail.navigateToAttachments(new StudentAttachmentArgument(content.attachments));
  const onSeeAll = () => void routers.content.navigateToListStudent(new LecturerListStudentArgument(argument.id));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title={argument.topic} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={load}>
          {isDesktop ? (
            <WebLecturerContentDetail onTapStudent={onTapStudent} />
          ) : (
            <Box data-testid="lecturer-content-detail-scroll" sx={{ height: '100%', overflowY: 'auto', p: `${su.px(16)}px`, boxSizing: 'border-box' }}>
              <DetailSection onOpenAttachments={onOpenAttachments} />
              <Box sx={{ height: `${su.px(16)}px` }} />
              <StudentsSection onSeeAll={onSeeAll} onTapStudent={onTapStudent} />
            </Box>
          )}
        </PullToRefresh>
      </Box>
    </Box>
  );
}
