/*
 * Shows a submitted worksheet page by page with disabled fields that are marked against their
 * keys. The question cubit supplies the page, and both the number strip and the bottom bar request
 * another one through the same function, with no check for saved answers. Back depends on the
 * argument's source: after a submission it also removes the question screen below and reloads the
 * content's worksheets, otherwise it closes just this screen.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Feedback from '@mui/icons-material/Feedback';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { PopScope } from '@/platform/navigator/pop_scope';
import { useNavigator, useRoute } from '@/platform/navigator/route_context';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { Routes } from '@/common/utils/navigation/route_names';
import type { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import { StudentWorksheetFeedbackArgument } from '@/common/utils/navigation/argument/student_worksheet_feedback_argument';
import type { StudentWorksheetRouter } from '@/common/utils/navigation/router/student_worksheet_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { QuestionImage } from '@/component/question/question_image';
import { ComponentColors } from '@/component/component_colors';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { StudentWorksheetQuestionCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_question_cubit/student_worksheet_question_cubit';
import { FormAnswerInput } from './component/form_answer_input';
import { useAnswerControllers } from './component/use_answer_controllers';
import { WorksheetPageBody } from './component/worksheet_page_body';
import { WorksheetPageView } from './component/worksheet_page_view';
import { WorksheetResultBottomBar } from './component/worksheet_result_bottom_bar';

export interface StudentWorksheetResultScreenProps {
  readonly argument: StudentWorksheetQuestionArgument;
  readonly router: StudentWorksheetRouter;
}

/** "/studentWorksheetResult": a submitted worksheet, paged freely, each answer marked against its key. */
export function StudentWorksheetResultScreen({ argument, router }: StudentWorksheetResultScreenProps) {
  const su = useScreenUtil();
  const navigator = useNavigator();
  const route = useRoute();
  const questionCubit = useBloc(StudentWorksheetQuestionCubit);
  const worksheetCubit = useBloc(StudentWorksheetCubit);
  const { studentWorksheetQuestionState: view } = useBlocState(StudentWorksheetQuestionCubit);
  // Called even without a page, since a hook may not be skipped between renders; it then gets
  // undefined.
  const controllers = useAnswerControllers(view.isHasData ? view.data : undefined);

  const getWorksheetQuestion = (n: number) => void questionCubit.getWorksheetQuestion(n, argument.id);

  // Right after a submission the question screen lies below: back leaves both, and the list shows the new progress.
  const leave = () => {
    // Without a route there is nothing to remove, and the lookup of its position below would have
    // no meaning.
    if (!route) return;
    if (argument.source === 'worksheetQuestion') {
      // Read before the removal, because afterwards the route has no position in the list. At
      // index 2 this gives the route at index 1; at index 0 it gives undefined, which the optional
      // access below accepts.
      const below = navigator.routes[navigator.routes.indexOf(route) - 1];
      navigator.removeRoute(route);
      // The name is compared so that another screen, such as the content detail, stays on the
      // stack if the question screen is not the one underneath.
      if (below?.name === Routes.studentWorksheetQuestion) navigator.removeRoute(below);
      // Runs on the cubit shared with the content detail, by content id, and is not awaited, so
      // closing does not wait for the reload.
      void worksheetCubit.getWorksheet(argument.contentId);
    } else {
      navigator.removeRoute(route);
    }
  };

  // canPop={false} sends every back attempt through leave, which may have to remove two routes
  // where a plain pop would remove one. The bottom bar is built from the loaded page because it
  // needs that page's neighbours.
  return (
    <PopScope canPop={false} onPopInvoked={leave}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
        <CustomAppBar
          title={argument.name}
          actions={
            <IconButton aria-label="Feedback" onClick={() => void router.navigateToWorksheetFeedback(new StudentWorksheetFeedbackArgument(argument.id))} sx={{ color: ComponentColors.black, mr: '4px' }}>
              <Feedback />
            </IconButton>
          }
        />
        <WorksheetPageBody view={view} bottomBar={(page) => <WorksheetResultBottomBar page={page} onPage={getWorksheetQuestion} />}>
          {(page) => (
            <WorksheetPageView
              page={page}
              onNumberTap={getWorksheetQuestion}
              picture={<QuestionImage url={page.data.picture} height={su.h(300)} />}
              answers={<FormAnswerInput variant="marked" page={page} controllers={controllers} />}
            />
          )}
        </WorksheetPageBody>
      </Box>
    </PopScope>
  );
}
