/*
 * Holds the letters chosen in a multiple-choice quiz and leaves the rest of the attempt to the
 * shared shell. Each choice goes into state, which redraws the options, and into a ref, which the
 * shell reads when it sends.
 */
import { useCallback, useRef, useState } from 'react';
import type { StudentMcQuizQuestionArgument } from '@/common/utils/navigation/argument/student_mc_quiz_question_argument';
import type { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';
import { QuizQuestionShell } from './component/quiz_question_shell';
import { McQuestionOptions } from './component/mc_question_options';

/** A multiple-choice quiz: one letter per question, all sent at once. */
export function StudentMcQuizQuestionScreen({ argument }: { readonly argument: StudentMcQuizQuestionArgument }) {
  const [answers, setAnswers] = useState<ReadonlyMap<number, string>>(() => new Map());
  // The send reads the answers outside a render; each choice updates both.
  const latest = useRef(answers);
  // Can stay the same function for good because it reads the ref when called.
  const readAnswers = useCallback(() => latest.current, []);
  const answerBlock = (question: StudentQuestionEntity, index: number) => (
    <McQuestionOptions
      question={question}
      chosen={answers.get(index)}
      onChoose={(letter) => {
        // Copied from the ref, not from the rendered state, so two choices made before the next
        // render are both kept. It has to be a new Map, or React would see no change. Choosing
        // again for the same question replaces its letter.
        const next = new Map(latest.current);
        next.set(index, letter);
        latest.current = next;
        setAnswers(next);
      }}
    />
  );
  return <QuizQuestionShell target={argument} readAnswers={readAnswers} answerBlock={answerBlock} logAnswersOn="send" />;
}
