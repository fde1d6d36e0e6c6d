import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';

export abstract class StudentWorksheetRepository {
  abstract getWorksheet(contentId: string): Promise<Either<FailureResponse, StudentWorksheetDataEntity[]>>;
}
