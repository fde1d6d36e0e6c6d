/*
 * Shows one worksheet item at a time with its answer fields, saves it after a confirmation and
 * submits the worksheet once the progress is complete. The question cubit supplies the page and
 * the controllers hold the typed text; onSave and onSubmit validate the form, ask, and pass the
 * answers to the save bloc through send. The command listener handles the outcome and uses
 * isFinish to tell a submission from a plain save, so that flag has to be set before send runs.
 * Leaving reloads the worksheets of the content and removes the route.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_provider';
import { PopScope } from '@/platform/navigator/pop_scope';
import { useNavigator, useRoute } from '@/platform/navigator/route_context';
import { useScreenUtil } from '@/platform/screen_util/screen_util_init';
import { developerLog } from '@/core/network/developer_log';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { CustomAppBar } from '@/component/app_bar/custom_app_bar';
import { QuestionImage } from '@/component/question/question_image';
import { CustomButton } from '@/component/button/custom_button';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import { showCommandFailure, useCommandListener } from '@/component/stack/command_listener';
import { useFormKey } from '@/component/text_field/form/form_key';
import { ComponentColors } from '@/component/component_colors';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import {
  StudentWorksheetSaveAnswerRequestEntity,
  type WorksheetSavePage,
} from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';
import { StudentWorksheetCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_cubit/student_worksheet_cubit';
import { StudentWorksheetQuestionCubit } from '@/student_worksheet/presentation/bloc/student_worksheet_question_cubit/student_worksheet_question_cubit';
import { StudentWorksheetSaveAnswerBloc } from '@/student_worksheet/presentation/bloc/student_worksheet_save_answer_bloc/student_worksheet_save_answer_bloc';
import { StudentWorksheetSaveAnswer } from '@/student_worksheet/presentation/bloc/student_worksheet_save_answer_bloc/student_worksheet_save_answer_event';
import { FormAnswerInput } from './component/form_answer_input';
import { useAnswerControllers } from './component/use_answer_controllers';
import { WorksheetPageBody } from './component/worksheet_page_body';
import { WorksheetPageView } from './component/worksheet_page_view';

/**
 * Exported together with the next message so that the tests compare against the same text.
 */
export const SAVE_FIRST_MESSAGE = 'Simpan jawaban anda terlebih dahulu';
export const SAVED_MESSAGE = 'Jawaban anda berhasil disimpan, selanjutnya pilih nomor yang ingin anda kerjakan';

/** Every item saved: the progress reads "N of N" for N pages. */
export const isFullySaved = (page: StudentWorksheetQuestionResponseEntity): boolean => page.progress === `${page.lastPage} of ${page.lastPage}`;

export interface StudentWorksheetQuestionScreenProps {
  readonly argument: StudentWorksheetQuestionArgument;
  readonly router: StudentContentDetailRouter;
}

/** "/studentWorksheetQuestion": a worksheet page by page, each saved on its own, then submitted whole. */
export function StudentWorksheetQuestionScreen({ argument, router }: StudentWorksheetQuestionScreenProps) {
  const su = useScreenUtil();
  const navigator = useNavigator();
  const route = useRoute();
  const questionCubit = useBloc(StudentWorksheetQuestionCubit);
  const saveBloc = useBloc(StudentWorksheetSaveAnswerBloc);
  const worksheetCubit = useBloc(StudentWorksheetCubit);
  const { studentWorksheetQuestionState: view } = useBlocState(StudentWorksheetQuestionCubit);
  // Undefined while the state holds no page. The controllers hook below is called even then,
  // because hooks must run in the same order on every render.
  const page = view.isHasData ? view.data : undefined;
  const controllers = useAnswerControllers(page);
  const formKey = useFormKey();
  // True while the save in flight is the final submission.
  const isFinish = useRef(false);

  // Also used for the page already shown, where it works as a reload. The result arrives through
  // the cubit's state, so the call is not awaited.
  const getWorksheetQuestion = (n: number) => void questionCubit.getWorksheetQuestion(n, argument.id);

  useCommandListener(StudentWorksheetSaveAnswerBloc, (state) => state.studentWorksheetSaveAnswerState, {
    onSuccess: (value) => {
      // A ref gives the listener the value set by the last confirmation, without needing a render
      // in between.
      if (isFinish.current) {
        // Name and ids are passed on unchanged; the new source makes back on the result screen
        // remove this screen as well.
        void router.navigateToWorksheetResult(new StudentWorksheetQuestionArgument(argument.name, argument.id, argument.contentId, 'worksheetQuestion'));
        return;
      }
      // A reply that is not a question page names no page to load, yet the success message still
      // appears. A save of page 1 answered with currentPage 2 moves the screen to page 2.
      if (value instanceof StudentWorksheetQuestionResponseEntity) getWorksheetQuestion(value.currentPage);
      CustomDialog.success({ message: SAVED_MESSAGE });
    },
    onError: (state) => {
      // Cleared before the failure is shown, so a rejected submission does not turn the next
      // success into a jump to the result.
      isFinish.current = false;
      showCommandFailure(state, 'Oops');
    },
  });

  const send = (shown: StudentWorksheetQuestionResponseEntity, savePage: WorksheetSavePage) => {
    // Takes as many controllers as the item has fields. The lower bound of 0 matters because
    // slice(0, -1) would return all but the last controller instead of none. Trimming turns '
    // saraf pusat ' into 'saraf pusat'.
    const answers = controllers.slice(0, Math.max(shown.data.inputRequired, 0)).map((c) => c.text.trim());
    developerLog(() => `[${answers.join(', ')}]`);
    // Not awaited: success and failure are reported to the command listener above.
    void saveBloc.add(
      new StudentWorksheetSaveAnswer({
        studentWorksheetSaveAnswerRequestEntity: new StudentWorksheetSaveAnswerRequestEntity(shown.data.id, answers),
        worksheetId: argument.id,
        page: savePage,
      }),
    );
  };

  const onSave = (shown: StudentWorksheetQuestionResponseEntity) => {
    // Runs before the dialog, so an invalid form shows its field errors and nothing is asked or
    // sent.
    if (!formKey.validate()) return;
    CustomDialog.show({
      title: 'Simpan Jawaban?',
      message: 'Anda yakin ingin menyimpan jawaban anda saat ini?',
      buttonLabel: 'Simpan',
      // Closes the question first so it does not stay open beside the dialog that reports the
      // outcome. The flag is cleared next because it may still be set from an earlier submission,
      // and it has to be right before the request starts.
      onConfirm: (close) => {
        close();
        isFinish.current = false;
        send(shown, shown.currentPage);
      },
    });
  };

  const onSubmit = (shown: StudentWorksheetQuestionResponseEntity) => {
    if (!formKey.validate()) return;
    CustomDialog.show({
      title: 'Kirim Jawaban?',
      message: 'Anda yakin ingin mengirim jawaban anda saat ini? anda tidak dapat mengubahnya lagi',
      buttonLabel: 'Kirim',
      onConfirm: (close) => {
        close();
        isFinish.current = true;
        // 'finish' takes the place of the page number. The fields are read again here, so edits to
        // the shown item since its last save go out with the submission.
        send(shown, 'finish');
      },
    });
  };

  // Moving on drops unsaved typing, so it waits until the shown item has been saved once.
  const onNumberTap = (shown: StudentWorksheetQuestionResponseEntity, n: number) => {
    // Looks at the saved answers, not at the fields. With ['pusat', 'tepi'] saved the tap loads
    // page n and typed changes are lost; with [] saved and "neuron" typed the dialog opens and the
    // text stays.
    if (shown.data.answer.length > 0) {
      getWorksheetQuestion(n);
      return;
    }
    CustomDialog.show({
      title: 'Oops!',
      titleColor: ComponentColors.red,
      message: SAVE_FIRST_MESSAGE,
      buttonLabel: 'Oke',
      cancelButton: false,
      onConfirm: (close) => close(),
    });
  };

  const leave = () => {
    // The reload is started and not awaited, so the screen closes at once while the content's list
    // refreshes.
    void worksheetCubit.getWorksheet(argument.contentId);
    // Taken off directly, because canPop={false} turns a back attempt into a call of this function
    // rather than a pop.
    if (route) navigator.removeRoute(route);
  };

  const button = (label: string, onPressed: () => void) => (
    <CustomButton backgroundColor={ComponentColors.green} label={label} labelColor={ComponentColors.white} borderRadius={30} fontWeight={600} onPressed={onPressed} />
  );

  // The body calls its child function with the page it shows, and the handlers get that same page,
  // so a save refers to the item on screen. "Kirim" is added when a worksheet with lastPage 3
  // reports "3 of 3".
  return (
    <PopScope canPop={false} onPopInvoked={leave}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ComponentColors.white }}>
        <CustomAppBar title={argument.name} />
        <WorksheetPageBody view={view}>
          {(shown) => (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${su.h(24)}px` }}>
              <WorksheetPageView
                page={shown}
                onNumberTap={(n) => onNumberTap(shown, n)}
                picture={<QuestionImage url={shown.data.picture} height={su.h(300)} />}
                answers={<FormAnswerInput variant="entry" page={shown} controllers={controllers} formKey={formKey} />}
              />
              <Box sx={{ display: 'flex', justifyContent: 'center', gap: `${su.w(16)}px` }}>
                {button('Simpan', () => onSave(shown))}
                {isFullySaved(shown) && button('Kirim', () => onSubmit(shown))}
              </Box>
            </Box>
          )}
        </WorksheetPageBody>
      </Box>
    </PopScope>
  );
}
