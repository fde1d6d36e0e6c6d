/*
 * Forwards a content id to the repository and returns the promised Either as it is. The parameter
 * is a single string, so there is no object to unpack and no run-time check as in the use cases
 * that take several values.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';

/** A content's worksheets; the parameter is the content id. */
export class StudentGetWorksheetUseCase extends UseCase<StudentWorksheetDataEntity[], string> {
  constructor(private readonly repository: StudentWorksheetRepository) {
    super();
  }

  call(contentId: string): Promise<Either<FailureResponse, StudentWorksheetDataEntity[]>> {
    return this.repository.getWorksheet(contentId);
  }
}
