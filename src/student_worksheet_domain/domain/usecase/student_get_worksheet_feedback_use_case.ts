/*
 * Passes a worksheet id straight to the repository and returns its promise unchanged. Both the
 * failure and the undefined value stay inside the Either, so a caller has to tell three outcomes
 * apart: a failure, a success without feedback and a success with it.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { UseCase } from '@/common/utils/use_case/use_case';
import type { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import type { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';

/** The lecturer's feedback on a worksheet, undefined while there is none; the parameter is the worksheet id. */
export class StudentGetWorksheetFeedbackUseCase extends UseCase<StudentWorksheetFeedbackDataEntity | undefined, string> {
  constructor(private readonly repository: StudentWorksheetRepository) {
    super();
  }

  call(worksheetId: string): Promise<Either<FailureResponse, StudentWorksheetFeedbackDataEntity | undefined>> {
    return this.repository.getWorksheetFeedback(worksheetId);
  }
}
