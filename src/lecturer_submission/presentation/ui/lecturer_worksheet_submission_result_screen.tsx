/*
 * Shows one sent worksheet a page at a time and collects feedback on it. Page requests go to the
 * result cubit, whose state comes back as the view that fills the page body, the bottom bar and
 * the marked answers. Feedback travels through a separate bloc, so a send does not touch the page
 * on show. The sheet's open flag, form key and text belong to this screen, and a successful send
 * resets the flag and the text.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { PopScope } from '@/platform/navigator/pop_scope';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { useOnStart } from '@/common/utils/extensions/use_on_start';
import type { LecturerWorksheetSubmissionResultArgument } from '@/common/utils/navigation/argument/lecturer_worksheet_submission_result_argument';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { ComponentColors } from '@/component/component_colors';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { QuestionImage } from '@/component/question/question_image';
import { useCommandListener } from '@/component/stack/command_listener';
import { useFormKey } from '@/component/text_field/form/form_key';
import { useTextEditingController } from '@/component/text_field/text_editing_controller';
import { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import { FormAnswerInput } from '@/student_worksheet/presentation/ui/component/form_answer_input';
import { useAnswerControllers } from '@/student_worksheet/presentation/ui/component/use_answer_controllers';
import { WorksheetPageBody } from '@/student_worksheet/presentation/ui/component/worksheet_page_body';
import { WorksheetPageView } from '@/student_worksheet/presentation/ui/component/worksheet_page_view';
import { WorksheetBarButton, WorksheetResultBottomBar } from '@/student_worksheet/presentation/ui/component/worksheet_result_bottom_bar';
import { LecturerWorksheetSubmissionResultCubit } from '@/lecturer_submission/presentation/bloc/lecturer_worksheet_submission_result_cubit/lecturer_worksheet_submission_result_cubit';
import { LecturerSendFeedbackBloc } from '@/lecturer_submission/presentation/bloc/lecturer_send_feedback_bloc/lecturer_send_feedback_bloc';
import { LecturerSendFeedback } from '@/lecturer_submission/presentation/bloc/lecturer_send_feedback_bloc/lecturer_send_feedback_event';
import { FeedbackSheet } from './component/feedback_sheet';

/**
 * A student's sent worksheet, page by page as the student sees its result, each answer marked
 * against its key; from the last page the lecturer sends written feedback.
 */
export function LecturerWorksheetSubmissionResultScreen({ argument }: { readonly argument: LecturerWorksheetSubmissionResultArgument }) {
  const su = useScreenUtil();
  const resultCubit = useBloc(LecturerWorksheetSubmissionResultCubit);
  const sendBloc = useBloc(LecturerSendFeedbackBloc);
  const { viewData: view } = useBlocState(LecturerWorksheetSubmissionResultCubit);
  // The controllers get a page only when the view holds data; in any other state they are given
  // undefined, so no old answers are passed on.
  const controllers = useAnswerControllers(view.isHasData ? view.data : undefined);
  const feedbackFormKey = useFormKey();
  // Held here and not in the sheet, which is unmounted when it closes; closing it by going back
  // does not clear the text.
  const feedbackController = useTextEditingController();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Shared by the first load, the number taps and the bottom bar. The promise is dropped because
  // the answer arrives through the cubit's state, not through a return value.
  const getWorksheetSubmissionResult = (page: number) => void resultCubit.getWorksheetSubmissionResult(page, argument.submissionId);
  // Page numbers start at 1, so the first request asks for page 1.
  useOnStart(() => getWorksheetSubmissionResult(1));

  const submitFeedback = () => {
    // An invalid form stops here: nothing is sent and the sheet stays open.
    if (!feedbackFormKey.validate()) return;
    // Surrounding spaces are cut before sending, so "  Bagus " goes out as "Bagus". The controller
    // itself keeps what was typed.
    void sendBloc.add(new LecturerSendFeedback(new LecturerSendFeedbackRequestEntity(argument.submissionId, feedbackController.text.trim())));
  };

  // A failed send keeps the sheet and its text for another try.
  useCommandListener(LecturerSendFeedbackBloc, (state) => state.viewData, {
    onSuccess: () => {
      // Closing and clearing wait for the success and not for the tap; otherwise the text would be
      // gone before the outcome is known.
      setSheetOpen(false);
      feedbackController.clear();
      CustomDialog.success({ message: 'Feedback berhasil dikirim' });
    },
  });

  // While the sheet is open the screen cannot be popped, and a back step closes the sheet instead.
  // The feedback button depends on the page numbers: page 5 of 5 gets it, page 3 of 5 passes
  // false. The sheet comes last inside the relatively positioned box, next to the page body and
  // not within it, so a change of page leaves it mounted.
  return (
    <PopScope canPop={!sheetOpen} onPopInvoked={() => setSheetOpen(false)}>
      <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
        <CustomAppBar title={argument.worksheetName} />
        <WorksheetPageBody
          view={view}
          bottomBar={(page) => (
            <WorksheetResultBottomBar
              page={page}
              onPage={getWorksheetSubmissionResult}
              extra={page.currentPage === page.lastPage && <WorksheetBarButton label="Kirim Feedback" onClick={() => setSheetOpen(true)} />}
            />
          )}
        >
          {(page) => (
            <WorksheetPageView
              page={page}
              onNumberTap={getWorksheetSubmissionResult}
              picture={<QuestionImage url={page.data.picture} height={su.h(300)} />}
              answers={<FormAnswerInput variant="marked" page={page} controllers={controllers} />}
            />
          )}
        </WorksheetPageBody>
        {sheetOpen && <FeedbackSheet formKey={feedbackFormKey} controller={feedbackController} onSend={submitFeedback} />}
      </Box>
    </PopScope>
  );
}
