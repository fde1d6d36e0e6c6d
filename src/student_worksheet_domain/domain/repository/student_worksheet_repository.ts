/*
 * Sets the contract between the worksheet use cases and the data layer. Methods take plain ids,
 * page values and domain entities, and resolve to an Either holding a FailureResponse or the
 * entity, so no DTO crosses this boundary.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import type { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import type { StudentWorksheetSaveAnswerRequestEntity, WorksheetSavePage } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';

type Result<T> = Promise<Either<FailureResponse, T>>;

/**
 * An abstract class instead of an interface because it must exist at run time: the service locator
 * uses it as a registration key, and the implementation extends it.
 */
export abstract class StudentWorksheetRepository {
  abstract getWorksheet(contentId: string): Result<StudentWorksheetDataEntity[]>;
  /**
   * The page comes before the worksheet id, here and in worksheetSaveAnswer.
   */
  abstract getWorksheetQuestion(page: number, worksheetId: string): Result<StudentWorksheetQuestionResponseEntity>;
  /** A saved page answers with the page; the final submission ("finish") with a bare message. */
  abstract worksheetSaveAnswer(
    page: WorksheetSavePage,
    request: StudentWorksheetSaveAnswerRequestEntity,
    worksheetId: string,
  ): Result<ApiResponseMessageEntity | StudentWorksheetQuestionResponseEntity>;
  /** Undefined while the lecturer has written no feedback. */
  abstract getWorksheetFeedback(worksheetId: string): Result<StudentWorksheetFeedbackDataEntity | undefined>;
}
