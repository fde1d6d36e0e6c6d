/*
 * Fetches a single page of a worksheet submission. The submission id and page number are read by
 * key from one params object and then passed to the repository as separate arguments.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { param, UseCase } from '@/common/utils/use_case/use_case';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import type { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

export type LecturerGetWorksheetSubmissionResultParams = { readonly submissionId: string; readonly page: number };

/** One page of a submitted worksheet, with the student's answers beside the keys. */
export class LecturerGetWorksheetSubmissionResultUseCase extends UseCase<StudentWorksheetQuestionResponseEntity, LecturerGetWorksheetSubmissionResultParams> {
  constructor(private readonly repository: LecturerSubmissionRepository) {
    super();
  }

  call(params: LecturerGetWorksheetSubmissionResultParams): Promise<Either<FailureResponse, StudentWorksheetQuestionResponseEntity>> {
    const submissionId = param<string>(params, 'submissionId', 'string');
    // No offset is applied to the page here, so callers must use the numbering the repository
    // expects.
    const page = param<number>(params, 'page', 'number');
    // The page comes first, the reverse of the params type; as one is a number and the other a
    // string, a swap would not compile.
    return this.repository.getWorksheetSubmissionResult(page, submissionId);
  }
}
