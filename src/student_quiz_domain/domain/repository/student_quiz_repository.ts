/*
 * Declares the quiz calls that the use cases depend on, without saying how they are carried out.
 * Lists of quizzes are asked for by content id, questions and grading by quiz id, and a single
 * past attempt by history id; the history list itself needs no id.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';
import type { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';

/**
 * The left side holds the FailureResponse and the right side the value, so callers branch on the
 * result.
 */
type Result<T> = Promise<Either<FailureResponse, T>>;

export abstract class StudentQuizRepository {
  abstract getQuiz(contentId: string): Result<StudentQuizDataEntity[]>;
  abstract getVideoQuiz(contentId: string): Result<StudentQuizDataEntity[]>;
  abstract getQuizQuestion(quizId: string): Result<StudentQuizQuestionDataEntity>;
  abstract quizSendAnswer(quizId: string, request: StudentQuizSendAnswerRequestEntity): Result<StudentQuizSendAnswerDataEntity>;
  abstract getQuizHistory(): Result<StudentQuizHistoryDataEntity[]>;
  /**
   * Yields the same per-question entity as the detail of a freshly graded attempt, but without the
   * score counts.
   */
  abstract getQuizHistoryResult(historyId: string): Result<StudentDetailAnswerEntity[]>;
  abstract deleteQuizHistory(historyId: string): Result<ApiResponseMessageEntity>;
}
