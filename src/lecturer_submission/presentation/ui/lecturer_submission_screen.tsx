/*
 * Shows what one student has done for one content: a card for the student, then a section of
 * worksheets and a section of quizzes. Each section is fed by its own cubit, so one can fail while
 * the other still shows its list. Opening the screen and pulling to refresh go through the same
 * function. Taps lead to the worksheet's result pages or to the student's attempts at the quiz.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { sl } from '@/dependencies/service_locator';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { LecturerSubmissionRouter } from '@/common/utils/navigation/router/lecturer_submission_router';
import type { LecturerSubmissionArgument } from '@/common/utils/navigation/argument/lecturer_submission_argument';
import { LecturerWorksheetSubmissionResultArgument } from '@/common/utils/navigation/argument/lecturer_worksheet_submission_result_argument';
import { LecturerQuizHistoryArgument } from '@/common/utils/navigation/argument/lecturer_quiz_history_argument';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { QuizCard } from '@/component/card/quiz_card';
import { WorksheetSubmissionCard } from '@/component/card/worksheet_submission_card';
import { ComponentColors } from '@/component/component_colors';
import { PullToRefresh } from '@/component/refresh/pull_to_refresh';
import { useResponsive } from '@/component/responsive/use_responsive';
import { LecturerWorksheetSubmissionCubit } from '@/lecturer_submission/presentation/bloc/lecturer_worksheet_submission_cubit/lecturer_worksheet_submission_cubit';
import { LecturerQuizCubit } from '@/lecturer_submission/presentation/bloc/lecturer_quiz_cubit/lecturer_quiz_cubit';
import { StudentCard } from './component/student_card';
import { SubmissionSection } from './component/submission_section';

// Only a worksheet the student has sent has pages to review.
const COMPLETE = 'Complete';

/** One student's work on one content: the worksheets and the content's quizzes. */
export function LecturerSubmissionScreen({ argument }: { readonly argument: LecturerSubmissionArgument }) {
  const su = useScreenUtil();
  const [router] = useState(() => sl.get(LecturerSubmissionRouter));
  const worksheetCubit = useBloc(LecturerWorksheetSubmissionCubit);
  const quizCubit = useBloc(LecturerQuizCubit);
  const { viewData: worksheets } = useBlocState(LecturerWorksheetSubmissionCubit);
  const { viewData: quizzes } = useBlocState(LecturerQuizCubit);
  const { isDesktop } = useResponsive();
  // The whole student profile travels in the argument, so the card can be drawn at once, before
  // either request answers.
  const { contentId, student } = argument;

  // Starts both requests side by side without awaiting them, so a slow one does not hold up the
  // other. Nothing is returned, so PullToRefresh has no promise to wait for; progress shows
  // through the cubits' states.
  const onRefresh = () => {
    void worksheetCubit.getWorksheetSubmission(contentId, student.id);
    // Quizzes are fetched by content alone. The student's id comes in later, when a quiz is
    // opened.
    void quizCubit.getQuiz(contentId);
  };
  // Runs the same load when the screen starts, so the first load and a refresh cannot drift apart.
  useOnStart(onRefresh);

  const openWorksheetSubmission = (submission: LecturerWorksheetSubmissionDataEntity) => {
    // The match is exact: '2 of 4', an empty string, 'complete' in lower case and 'Complete ' with
    // a trailing space all leave the tap without effect.
    if (submission.progress !== COMPLETE) return;
    // The worksheet's title goes first and the submission's id second.
    router.navigateToWorksheetSubmissionResult(new LecturerWorksheetSubmissionResultArgument(submission.worksheet, submission.id));
  };
  // There is no check here like the one for worksheets: a quiz without attempts opens too, and the
  // history screen then shows its empty picture. The student's id comes before the quiz's.
  const openQuizAttempts = (quiz: StudentQuizDataEntity) => void router.navigateToQuizHistory(new LecturerQuizHistoryArgument(student.id, quiz.id));

  // On wide screens the sections stand in a row, and flex 1 gives them equal widths; on phones
  // they are stacked at full width. The minHeight 0 around the scrolling box keeps the scroll
  // inside it, below the app bar.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
      <CustomAppBar title="Hasil Kerja" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh}>
          <Box data-testid="lecturer-submission-scroll" sx={{ height: '100%', overflowY: 'auto', p: `${su.px(16)}px`, boxSizing: 'border-box' }}>
            <StudentCard student={student} />
            <Box sx={{ height: `${su.px(16)}px` }} />
            <Box sx={{ display: 'flex', flexDirection: isDesktop ? 'row' : 'column', alignItems: 'flex-start', gap: `${su.px(16)}px`, '& > *': { flex: 1, width: isDesktop ? undefined : '100%' } }}>
              <SubmissionSection
                title={AppConstants.app.worksheetLabel}
                viewData={worksheets}
                card={(submission) => <WorksheetSubmissionCard submission={submission} onTap={() => openWorksheetSubmission(submission)} />}
              />
              <SubmissionSection title={AppConstants.app.quizLabel} viewData={quizzes} card={(quiz) => <QuizCard quiz={quiz} onTap={() => openQuizAttempts(quiz)} />} />
            </Box>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
