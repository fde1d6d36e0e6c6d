/*
 * Turns the outcomes of the tap rules into what the user sees. A worksheet goes straight to its
 * result or question route, while a quiz that may start first asks for confirmation, and only the
 * confirm button reaches confirmStartQuiz. An outcome that stops the tap becomes a dialog with one
 * button. The rules stay in content_tap_rules, so a change of condition belongs there and a change
 * of dialog or route belongs here.
 */
import { developerLog } from '@/core/network/developer_log';
import { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import { StudentWorksheetQuestionArgument } from '@/common/utils/navigation/argument/student_worksheet_question_argument';
import type { StudentContentDetailRouter } from '@/common/utils/navigation/router/student_content_detail_router';
import { CustomDialog } from '@/component/dialog/custom_dialog';
import type { CloseDialog } from '@/component/dialog/open_dialog_route';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { quizTap, startConfirmationMessage, videoQuizTap, worksheetTap, type TapOutcome, type WorksheetFirstLists } from './content_tap_rules';

export const WORKSHEET_SOURCE_CONTENT_DETAIL = 'contentDetail';

/**
 * For messages that leave no choice: the cancel button is off and the single button just closes
 * the dialog.
 */
const oneButton = (title: string, message: string) =>
  CustomDialog.show({ title, message, buttonLabel: 'Oke', onConfirm: (close) => close(), cancelButton: false });

/** Opens what a tapped quiz or worksheet leads to: its route, or the dialog of the rule that stopped it. */
export class ContentStartActions {
  constructor(private readonly router: StudentContentDetailRouter) {}

  openContentWorksheet(worksheet: StudentWorksheetDataEntity): void {
    // Built before the rule is asked because both routes take the same argument; it goes unused
    // when the tap is stopped.
    const argument = new StudentWorksheetQuestionArgument(worksheet.name, worksheet.id, worksheet.contentId, WORKSHEET_SOURCE_CONTENT_DETAIL);
    const outcome = worksheetTap(worksheet);
    if (outcome.kind === 'worksheetResult') void this.router.navigateToWorksheetResult(argument);
    else if (outcome.kind === 'worksheetQuestion') void this.router.navigateToWorksheetQuestion(argument);
    else this.showStop(outcome);
  }

  /**
   * The caller supplies the lists, so the worksheet-first check is only as fresh as the list it
   * passes. The rule's steps go to developerLog.
   */
  openContentQuiz(quiz: StudentQuizDataEntity, lists: WorksheetFirstLists): void {
    this.showQuizOutcome(quiz, quizTap(quiz, lists, developerLog));
  }

  /**
   * Takes no lists, as an unfinished worksheet does not hold back a video quiz.
   */
  openVideoQuiz(quiz: StudentQuizDataEntity): void {
    this.showQuizOutcome(quiz, videoQuizTap(quiz));
  }

  confirmStartQuiz(quiz: StudentQuizDataEntity, close: CloseDialog): void {
    // The confirmation closes before the question route opens, so it is not left over the new
    // screen.
    close();
    const { name, id, duration, questionCount } = quiz;
    // Only the exact type 'sa' takes the first route; any other value, unknown ones included,
    // falls to the Mc route.
    if (quiz.type === 'sa') void this.router.navigateToSaQuizQuestion(new StudentSaQuizQuestionArgument(name, id, duration, questionCount));
    else void this.router.navigateToMcQuizQuestion(new StudentMcQuizQuestionArgument(name, id, duration, questionCount));
  }

  private showQuizOutcome(quiz: StudentQuizDataEntity, outcome: TapOutcome): void {
    if (outcome.kind !== 'confirmStart') {
      this.showStop(outcome);
      return;
    }
    // The message depends on the duration: 30 announces 30 minutes, 0 says there is no time limit.
    CustomDialog.show({
      title: 'Mulai',
      message: startConfirmationMessage(quiz.duration),
      buttonLabel: 'Ya',
      onConfirm: (close) => this.confirmStartQuiz(quiz, close),
    });
  }

  /**
   * Handles the two stopping kinds; any other outcome passes through without a dialog.
   */
  private showStop(outcome: TapOutcome): void {
    if (outcome.kind === 'unavailable') oneButton(outcome.title, outcome.message);
    else if (outcome.kind === 'oops') oneButton('Oops!', outcome.message);
  }
}
