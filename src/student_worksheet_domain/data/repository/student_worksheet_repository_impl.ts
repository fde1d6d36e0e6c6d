/*
 * Fetches worksheets, worksheet pages and feedback, and saves answers, turning the data source's
 * DTOs into domain entities. Each public method hands guardRemote two functions, one that makes
 * the remote call and one that maps its reply, and returns the resulting Either. A failure
 * therefore reaches callers as a FailureResponse typed into the result. The class keeps no state
 * between calls beyond its three injected collaborators.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { StudentWorksheetRemoteDataSource } from '@/student_worksheet_domain/data/datasource/remote/student_worksheet_remote_data_source';
import type { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import { StudentWorksheetRepository } from '@/student_worksheet_domain/domain/repository/student_worksheet_repository';
import type { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import type { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import type { StudentWorksheetSaveAnswerRequestEntity, WorksheetSavePage } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';

type Result<T> = Promise<Either<FailureResponse, T>>;

export class StudentWorksheetRepositoryImpl extends StudentWorksheetRepository {
  constructor(
    private readonly remote: StudentWorksheetRemoteDataSource,
    private readonly mapper: StudentWorksheetMapper,
    private readonly globalMapper: GlobalMapper,
  ) {
    super();
  }

  getWorksheet(contentId: string): Result<StudentWorksheetDataEntity[]> {
    // The list is taken out of the reply inside the fetch function, so the mapper receives bare
    // DTOs and requireData runs as part of the guarded remote step.
    return guardRemote(
      async () => (await this.remote.getWorksheet(contentId)).requireData(),
      (dtos) => this.mapper.mapStudentWorksheetDataDtoToEntity(dtos),
    );
  }

  getWorksheetQuestion(page: number, worksheetId: string): Result<StudentWorksheetQuestionResponseEntity> {
    return guardRemote(
      () => this.remote.getWorksheetQuestion(page, worksheetId),
      (dto) => this.mapper.mapStudentWorksheetQuestionResponseDtoToStudentWorksheetQuestionResponseEntity(dto),
    );
  }

  worksheetSaveAnswer(
    page: WorksheetSavePage,
    request: StudentWorksheetSaveAnswerRequestEntity,
    worksheetId: string,
  ): Result<ApiResponseMessageEntity | StudentWorksheetQuestionResponseEntity> {
    // The entity is mapped to its DTO before guardRemote starts, so the fetch function has a
    // finished body to send.
    const body = this.mapper.mapStudentWorksheetSaveAnswerRequestEntityToStudentWorksheetSaveAnswerRequestDto(request);
    // The reply has two shapes, told apart by class. The instanceof test needs
    // ApiResponseMessageDto at run time, which is why it is a value import while the other DTO
    // handling needs none. The data source must return a real instance: a plain object with the
    // same fields would go to the question mapper.
    return guardRemote(
      () => this.remote.worksheetSaveAnswer(page, body, worksheetId),
      (reply) =>
        reply instanceof ApiResponseMessageDto
          ? this.globalMapper.mapApiResponseMessageDtoToApiResponseMessageEntity(reply)
          : this.mapper.mapStudentWorksheetQuestionResponseDtoToStudentWorksheetQuestionResponseEntity(reply),
    );
  }

  getWorksheetFeedback(worksheetId: string): Result<StudentWorksheetFeedbackDataEntity | undefined> {
    // Missing data counts as a successful reply here, unlike in getWorksheet: undefined skips the
    // mapper and comes out as the value of the result.
    return guardRemote(
      async () => (await this.remote.getWorksheetFeedback(worksheetId)).data,
      (dto) => (dto === undefined ? undefined : this.mapper.mapStudentWorksheetFeedbackDataDtoToStudentWorksheetFeedbackDataEntity(dto)),
    );
  }
}
