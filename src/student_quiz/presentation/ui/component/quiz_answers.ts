import { StudentQuestionAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_question_answer_request_entity';
import type { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';

/** What an unanswered question is sent as. */
export const UNANSWERED = '-';

/**
 * One answer per loaded question, in question order: what the answer map holds for its index,
 * exactly (an emptied field is "", blanks kept), or "-" when it holds nothing.
 */
export function buildAnswerRequests(
  questions: readonly StudentQuestionEntity[],
  answers: ReadonlyMap<number, string>,
): StudentQuestionAnswerRequestEntity[] {
  return questions.map((question, index) => new StudentQuestionAnswerRequestEntity(question.id, answers.get(index) ?? UNANSWERED));
}

/** The developer log's text form of an answer map, e.g. {0: b, 2: }. */
export const answersText = (answers: ReadonlyMap<number, string>): string =>
  `{${[...answers].map(([index, answer]) => `${index}: ${answer}`).join(', ')}}`;
