/*
 * Turns a parameter object into the repository's save call and returns its Either unchanged. The
 * same path serves a page save and the final submission; the page value alone decides which one it
 * is.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import { param, UseCase } from '@/common/utils/use_case/use_case';
import type { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import type {
  StudentWorksheetSaveAnswerRequestEntity,
  WorksheetSavePage,
} from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';

export type StudentWorksheetSaveAnswerParams = {
  readonly studentWorksheetSaveAnswerRequestEntity: StudentWorksheetSaveAnswerRequestEntity;
  readonly worksheetId: string;
  readonly page: WorksheetSavePage;
};

/**
 * The two members match the two kinds of save, so a caller has to narrow the value before reading
 * page data from it.
 */
export type StudentWorksheetSaveAnswerResult = ApiResponseMessageEntity | StudentWorksheetQuestionResponseEntity;

/** Saves the answers of one page, or submits the worksheet when the page is "finish". */
export class StudentWorksheetSaveAnswerUseCase extends UseCase<StudentWorksheetSaveAnswerResult, StudentWorksheetSaveAnswerParams> {
  constructor(private readonly repository: StudentWorksheetRepository) {
    super();
  }

  call(params: StudentWorksheetSaveAnswerParams): Promise<Either<FailureResponse, StudentWorksheetSaveAnswerResult>> {
    // Only the id is checked at run time; a missing one throws a TypeError synchronously. The page
    // may be a number or "finish", so it is passed on as typed, and so is the request entity.
    const worksheetId = param<string>(params, 'worksheetId', 'string');
    return this.repository.worksheetSaveAnswer(params.page, params.studentWorksheetSaveAnswerRequestEntity, worksheetId);
  }
}
