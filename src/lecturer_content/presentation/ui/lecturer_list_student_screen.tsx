/*
 * Loads the lecturer's students on start and on pull to refresh, and draws the cubit's state as a
 * skeleton, an empty picture, a searchable list or a message. The loaded list goes to both the
 * search field and the result list, with the search cubit holding the search between them. The
 * content id in the argument plays no part in loading; it is used only when a tap opens a
 * student's work.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { ViewState } from '@/common/utils/state/view_data_state';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import { Assets } from '@/common/resources/assets';
import { LecturerContentRouter } from '@/common/utils/navigation/router/lecturer_content_router';
import type { LecturerListStudentArgument } from '@/common/utils/navigation/argument/lecturer_list_student_argument';
import { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';
import type { ProfileDataEntity } from '@/account_domain/domain/entity/response/profile_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { LecturerListStudentsCubit } from '@/lecturer_content/presentation/bloc/lecturer_list_students_cubit/lecturer_list_students_cubit';
import { ListStudentLoading } from './component/lecturer_skeletons';
import { SectionMessage } from './component/section_texts';
import { StudentSearchField } from './component/student_search_field';
import { StudentResultList } from './component/student_result_list';
import { useStudentSearchReset } from './component/use_student_search_reset';

/**
 * Shared by the loading, list and error bodies. Without "as const" the values would widen to plain
 * strings, which do not fit the CSS types that sx expects.
 */
const scroll = { height: '100%', overflowY: 'auto', p: '16px', boxSizing: 'border-box' } as const;

/** Every student of the lecturer, searchable by name or student number. */
export function LecturerListStudentScreen({ argument }: { readonly argument: LecturerListStudentArgument }) {
  // Looked up once per mounted screen, which also keeps onTapStudent stable between renders.
  const [router] = useState(() => sl.get(LecturerContentRouter));
  const studentsCubit = useBloc(LecturerListStudentsCubit);
  const { lecturerListStudentsState: viewData } = useBlocState(LecturerListStudentsCubit);
  useStudentSearchReset();
  // The request takes no argument, so the same students come for any content id. The promise is
  // dropped; the screen follows the load through the cubit's state.
  const load = () => void studentsCubit.getListStudents();
  useOnStart(load);

  const onTapStudent = useCallback(
    (student: ProfileDataEntity) => router.navigateToSubmission(new LecturerSubmissionArgument(argument.contentId, student)),
    [router, argument.contentId],
  );

  // Missing data becomes an empty list, also while loading or after a failure. An empty list alone
  // therefore does not mean that there are no students, and the branch for the picture checks for
  // hasData as well.
  const students = viewData.data ?? [];
  // Stays null for a status that no branch handles. The bar and the pull to refresh are drawn all
  // the same, so the list can still be loaded by pulling.
  let body = null;
  if (viewData.status === ViewState.loading) {
    body = (
      <Box sx={scroll}>
        <ListStudentLoading withTitle={false} />
      </Box>
    );
  } else if (viewData.status === ViewState.hasData && students.length === 0) {
    // With nobody to search, the field is left out. The bottom padding is part of the full height,
    // so 56 pixels of it move the picture 28 pixels above the middle.
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', pb: '56px', boxSizing: 'border-box' }}>
        {Assets.images.app.empty.svg({ width: 200, height: 200, alt: 'Kosong' })}
      </Box>
    );
  } else if (viewData.status === ViewState.hasData) {
    // Field and result list get the same array, so a search and the rows below it work on the same
    // students.
    body = (
      <Box data-testid="lecturer-list-student-scroll" sx={scroll}>
        <StudentSearchField allStudents={students} />
        <Box sx={{ height: '24px' }} />
        <StudentResultList allStudents={students} onTap={onTapStudent} />
      </Box>
    );
  } else if (viewData.status === ViewState.error) {
    // Adds centring to the shared scroll style, so a message too long for the screen can still be
    // scrolled.
    body = (
      <Box sx={{ ...scroll, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SectionMessage message={viewData.message} />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title="Daftar Mahasiswa" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={load}>{body}</PullToRefresh>
      </Box>
    </Box>
  );
}
