/*
 * Unpacks a parameter object into the positional arguments of the repository, checking both values
 * at run time on the way.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { param, UseCase } from '@/common/utils/use_case/use_case';
import type { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';

export type StudentGetWorksheetQuestionParams = { readonly worksheetId: string; readonly page: number };

/** One page of a worksheet. */
export class StudentGetWorksheetQuestionUseCase extends UseCase<StudentWorksheetQuestionResponseEntity, StudentGetWorksheetQuestionParams> {
  constructor(private readonly repository: StudentWorksheetRepository) {
    super();
  }

  call(params: StudentGetWorksheetQuestionParams): Promise<Either<FailureResponse, StudentWorksheetQuestionResponseEntity>> {
    // A missing value or one of the wrong type, such as page '1', makes param throw a TypeError.
    // As call is not async, the error is thrown at the caller at once, not delivered as a rejected
    // promise or a failure Either, and the repository is not reached.
    const worksheetId = param<string>(params, 'worksheetId', 'string');
    const page = param<number>(params, 'page', 'number');
    return this.repository.getWorksheetQuestion(page, worksheetId);
  }
}
