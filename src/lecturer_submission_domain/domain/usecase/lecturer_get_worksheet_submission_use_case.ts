/*
 * Fetches the worksheets a student has on a content. The caller supplies both ids in one object;
 * they are read by key and given to the repository, whose result is returned as it is.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { param, UseCase } from '@/common/utils/use_case/use_case';
import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import type { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

export type LecturerGetWorksheetSubmissionParams = { readonly contentId: string; readonly studentId: string };

/** One student's worksheets on a content, with the progress of each. */
export class LecturerGetWorksheetSubmissionUseCase extends UseCase<LecturerWorksheetSubmissionDataEntity[], LecturerGetWorksheetSubmissionParams> {
  constructor(private readonly repository: LecturerSubmissionRepository) {
    super();
  }

  call(params: LecturerGetWorksheetSubmissionParams): Promise<Either<FailureResponse, LecturerWorksheetSubmissionDataEntity[]>> {
    // Both values are read before the repository is called, so an exception from either read would
    // mean that no call is made.
    const contentId = param<string>(params, 'contentId', 'string');
    const studentId = param<string>(params, 'studentId', 'string');
    // Content first, then student: both are strings, so the compiler would not notice a swap.
    return this.repository.getWorksheetSubmission(contentId, studentId);
  }
}
