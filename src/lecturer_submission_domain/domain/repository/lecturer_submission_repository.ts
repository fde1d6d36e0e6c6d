/*
 * Defines what the lecturer submission use cases may ask of the data layer. Quizzes are followed
 * from content to attempts to answers, worksheets from content to submission to pages, and
 * feedback is sent against a submission.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import type { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';

/**
 * Names FailureResponse as a possible outcome beside T, so a caller has to tell the two apart
 * before using the data.
 */
type Result<T> = Promise<Either<FailureResponse, T>>;

/**
 * An abstract class rather than an interface because the service locator uses it as a runtime key,
 * and interfaces are erased.
 */
export abstract class LecturerSubmissionRepository {
  abstract getQuiz(contentId: string): Result<StudentQuizDataEntity[]>;
  /**
   * Both ids are strings, so swapping them would still compile.
   */
  abstract getQuizHistory(quizId: string, studentId: string): Result<StudentQuizHistoryDataEntity[]>;
  abstract getQuizHistoryResult(historyId: string): Result<StudentDetailAnswerEntity[]>;
  abstract getWorksheetSubmission(contentId: string, studentId: string): Result<LecturerWorksheetSubmissionDataEntity[]>;
  abstract getWorksheetSubmissionResult(page: number, submissionId: string): Result<StudentWorksheetQuestionResponseEntity>;
  abstract sendFeedback(request: LecturerSendFeedbackRequestEntity): Result<ApiResponseMessageEntity>;
}
