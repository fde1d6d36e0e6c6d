/*
 * Converts between the DTOs of the worksheet endpoints and the entities of the domain. On the way
 * in, optional values that are undefined are replaced by '', 0 or an empty list, so code using the
 * entities need not handle undefined for them. On the way out, the save request is passed on field
 * by field without defaults. The methods keep no state and do no validation; they rely on the
 * readers having checked the shapes. Availability is handed to the GlobalMapper.
 */
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { StudentWorksheetDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_data_dto';
import type { StudentWorksheetQuestionDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_question_data_dto';
import type { StudentWorksheetQuestionResponseDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_question_response_dto';
import type { StudentWorksheetFeedbackDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_feedback_data_dto';
import { StudentWorksheetSaveAnswerRequestDto } from '@/student_worksheet_domain/data/model/body/student_worksheet_save_answer_request_dto';
import { StudentWorksheetDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_data_entity';
import { StudentWorksheetQuestionDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_data_entity';
import { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import { StudentWorksheetFeedbackDataEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_feedback_data_entity';
import type { StudentWorksheetSaveAnswerRequestEntity } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';

export class StudentWorksheetMapper {
  constructor(private readonly globalMapper: GlobalMapper) {}

  /**
   * Keeps the order and length of the list; an empty list gives an empty list.
   */
  mapStudentWorksheetDataDtoToEntity(dtos: readonly StudentWorksheetDataDto[]): StudentWorksheetDataEntity[] {
    return dtos.map((dto) => this.mapStudentWorksheetDataDtoToStudentWorksheetDataEntity(dto));
  }

  // The thumbnail reaches no screen.
  mapStudentWorksheetDataDtoToStudentWorksheetDataEntity(dto: StudentWorksheetDataDto): StudentWorksheetDataEntity {
    // The defaults use ??, so only null and undefined are replaced and a text that is already ''
    // passes through unchanged. Availability has no fallback here because the DTO always carries
    // one.
    return new StudentWorksheetDataEntity(
      dto.id ?? '',
      dto.contentId ?? '',
      dto.name ?? '',
      dto.status ?? '',
      this.globalMapper.mapAvailabilityDtoToAvailabilityEntity(dto.availability),
      dto.progress ?? '',
    );
  }

  mapStudentWorksheetQuestionResponseDtoToStudentWorksheetQuestionResponseEntity(
    dto: StudentWorksheetQuestionResponseDto,
  ): StudentWorksheetQuestionResponseEntity {
    // A page number of 0 stands for "none": a first page with no prev_page gets prevPage 0. A 0
    // sent by the server looks the same afterwards.
    return new StudentWorksheetQuestionResponseEntity(
      this.mapStudentWorksheetQuestionDataDtoToStudentWorksheetQuestionDataEntity(dto.data),
      dto.prevPage ?? 0,
      dto.nextPage ?? 0,
      dto.currentPage ?? 0,
      dto.lastPage ?? 0,
      dto.progress ?? '',
    );
  }

  mapStudentWorksheetQuestionDataDtoToStudentWorksheetQuestionDataEntity(dto: StudentWorksheetQuestionDataDto): StudentWorksheetQuestionDataEntity {
    // keys has no default because the reader requires the list. keys and a present answer are
    // passed on as the same arrays the DTO holds, not copied here, so changing them in place could
    // show on both sides.
    return new StudentWorksheetQuestionDataEntity(
      dto.id ?? '',
      dto.picture ?? '',
      dto.question ?? '',
      dto.inputRequired ?? 0,
      dto.keys,
      dto.answer ?? [],
    );
  }

  /**
   * Expects a feedback that exists; a null "data" has to be dealt with before this is called.
   */
  mapStudentWorksheetFeedbackDataDtoToStudentWorksheetFeedbackDataEntity(dto: StudentWorksheetFeedbackDataDto): StudentWorksheetFeedbackDataEntity {
    return new StudentWorksheetFeedbackDataEntity(dto.message ?? '');
  }

  mapStudentWorksheetSaveAnswerRequestEntityToStudentWorksheetSaveAnswerRequestDto(
    entity: StudentWorksheetSaveAnswerRequestEntity,
  ): StudentWorksheetSaveAnswerRequestDto {
    // The answers keep their order and blanks, and the array is not copied here; toJson makes the
    // copy when the request body is built.
    return new StudentWorksheetSaveAnswerRequestDto(entity.itemId, entity.answer);
  }
}
