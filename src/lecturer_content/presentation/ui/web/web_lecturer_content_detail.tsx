import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sl } from '@/dependencies/service_locator';
import { useBlocState } from '@/platform/bloc/bloc_provider';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { ViewState } from '@/common/utils/state/view_data_state';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { StudentAttachmentRouter } from '@/common/utils/navigation/router/student_attachment_router';
import { StudentPdfViewerArgument } from '@/common/utils/navigation/argument/student_pdf_viewer_argument';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { AttachmentCard } from '@/component/card/attachment_card';
import { CustomDivider } from '@/component/divider/custom_divider';
import { ComponentColors } from '@/component/component_colors';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { ListStudentLoading, Loading } from '../component/lecturer_skeletons';
import { SectionMessage, SectionTitle, studentsHeading } from '../component/section_texts';
import { ContentIntroductionSection } from '../component/content_introduction_section';
import { StudentSearchField } from '../component/student_search_field';
import { StudentResultList } from '../component/student_result_list';

/**
 * In pixels and fixed; the content column takes what is left, for example 880 of a parent 1280
 * wide.
 */
const STUDENTS_COLUMN_WIDTH = 400;

function DetailColumn() {
  const su = useScreenUtil();
  const [router] = useState(() => sl.get(StudentAttachmentRouter));
  return (
    <ContentIntroductionSection
      loading={<Loading />}
      after={(content) => (
        <>
          <Box sx={{ height: `${su.px(24)}px` }} />
          <CustomDivider />
          <Box sx={{ height: `${su.px(24)}px` }} />
          <SectionTitle>{AppConstants.app.attachmentsLabel}</SectionTitle>
          <Box sx={{ height: `${su.px(8)}px` }} />
          {content.attachments.length === 0 ? (
            <Typography sx={{ color: ComponentColors.grey, fontSize: `${su.sp(14)}px` }}>Kosong...</Typography>
          ) : (
            content.attachments.map((attachment, index) => (
              <AttachmentCard
                key={`${index}:${attachment.url}`}
                attachment={attachment}
                onTap={() => router.navigateToPdfViewer(new StudentPdfViewerArgument(attachment.name, attachment.url))}
              />
            ))
          )}
        </>
      )}
    />
  );
}

function StudentsColumn({ onTapStudent }: { readonly onTapStudent: (student: ProfileDataEntity) => void }) {
  const su = useScreenUtil();
  const { lecturerListStudentsState: viewData } = useBlocState(LecturerListStudentsCubit);
  switch (viewData.status) {
    case ViewState.loading:
      return <ListStudentLoading />;
    case ViewState.hasData: {
      const students = viewData.data ?? [];
      return (
        <Box>
          <SectionTitle>{studentsHeading(students.length)}</SectionTitle>
          <Box sx={{ height: `${su.px(16)}px` }} />
          <StudentSearchField allStudents={students} />
          <Box sx={{ height: `${su.px(16)}px` }} />
          <StudentResultList allStudents={students} onTap={onTapStudent} />
        </Box>
      );
    }
    case ViewState.error:
      return <SectionMessage message={viewData.message} />;
    default:
      return null;
  }
}

/** The wide layout: the content's explanation and attachments beside the searchable student list. */
export function WebLecturerContentDetail({ onTapStudent }: { readonly onTapStudent: (student: ProfileDataEntity) => void }) {
  const su = useScreenUtil();
  const inset = `${su.px(16)}px`;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', height: '100%' }}>
      <Box data-testid="lecturer-detail-column" sx={{ flex: 1, minWidth: 0, height: '100%', overflowY: 'auto', p: inset, boxSizing: 'border-box' }}>
        <DetailColumn />
      </Box>
      <Box
        data-testid="lecturer-students-column"
        sx={{ width: `${su.px(STUDENTS_COLUMN_WIDTH)}px`, flexShrink: 0, height: '100%', overflowY: 'auto', p: inset, boxSizing: 'border-box' }}
      >
        <StudentsColumn onTapStudent={onTapStudent} />
      </Box>
    </Box>
  );
}
