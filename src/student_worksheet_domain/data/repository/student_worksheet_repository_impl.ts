import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { StudentWorksheetRemoteDataSource } from '@/student_worksheet_domain/data/datasource/remote/student_worksheet_remote_data_source';
import type { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';

export class StudentWorksheetRepositoryImpl extends StudentWorksheetRepository {
  constructor(
    private readonly remote: StudentWorksheetRemoteDataSource,
    private readonly mapper: StudentWorksheetMapper,
  ) {
    super();
  }

  getWorksheet(contentId: string): Promise<Either<FailureResponse, StudentWorksheetDataEntity[]>> {
    return guardRemote(
      async () => (await this.remote.getWorksheet(contentId)).requireData(),
      (dtos) => this.mapper.mapStudentWorksheetDataDtoToEntity(dtos),
    );
  }
}
