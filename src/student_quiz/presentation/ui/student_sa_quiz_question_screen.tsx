/*
 * Supplies the short-answer part of a quiz to the shared question shell: a block that draws the
 * text field of a question, and a function that hands back what was typed. Both rest on maps keyed
 * by question index and held in refs, so typing causes no re-render of this screen and the text is
 * still there when a question is drawn again.
 */
import { useCallback, useRef } from 'react';
import type { StudentSaQuizQuestionArgument } from '@/common/utils/navigation/argument/student_sa_quiz_question_argument';
import type { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';
import { TextEditingController } from '@/component/text_field/text_editing_controller';
import { CustomTextField } from '@/component/text_field/custom_text_field';
import { QuestionBlockLayout } from '@/component/question/question_block_layout';
import { QuizQuestionShell } from './component/quiz_question_shell';

/** A short-answer quiz: one typed answer per question, kept as typed while moving between questions. */
export function StudentSaQuizQuestionScreen({ argument }: { readonly argument: StudentSaQuizQuestionArgument }) {
  // One field text per question; typing rebuilds nothing but the field.
  const controllers = useRef(new Map<number, TextEditingController>());
  // Filled by typing alone: a question whose field was never edited has no entry, which differs
  // from one that was cleared and holds an empty text.
  const answers = useRef(new Map<number, string>());
  // Creates the controller on first use and returns the same one afterwards. A fresh controller
  // per render would lose the text already entered.
  const controllerOf = (index: number) => {
    let controller = controllers.current.get(index);
    if (!controller) {
      controller = new TextEditingController();
      controllers.current.set(index, controller);
    }
    return controller;
  };
  // Returns the live map and not a copy, so a reader sees the latest text. The empty dependency
  // list keeps the function's identity stable between renders.
  const readAnswers = useCallback(() => answers.current, []);
  const answerBlock = (question: StudentQuestionEntity, index: number) => (
    <QuestionBlockLayout attachment={question.attachment}>
      <CustomTextField
        label=""
        hint="Masukkan jawaban anda"
        controller={controllerOf(index)}
        onChanged={(text) => {
          answers.current.set(index, text);
        }}
      />
    </QuestionBlockLayout>
  );
  return <QuizQuestionShell target={argument} readAnswers={readAnswers} answerBlock={answerBlock} logAnswersOn="previous" />;
}
