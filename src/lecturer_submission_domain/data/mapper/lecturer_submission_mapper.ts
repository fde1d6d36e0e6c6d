/*
 * Converts between the wire records and the entities of the domain, in both directions: submission
 * rows inward, feedback outward. It keeps no state, and quiz and worksheet page records are left
 * to the student modules' mappers.
 */
import type { LecturerWorksheetSubmissionDataDto } from '@/lecturer_submission_domain/data/model/response/lecturer_worksheet_submission_data_dto';
import { LecturerSendFeedbackRequestDto } from '@/lecturer_submission_domain/data/model/body/lecturer_send_feedback_request_dto';
import { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import type { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';

export class LecturerSubmissionMapper {
  /**
   * Keeps the order and number of the rows; an empty list gives an empty list.
   */
  mapLecturerWorksheetSubmissionDataDtoToEntity(dtos: readonly LecturerWorksheetSubmissionDataDto[]): LecturerWorksheetSubmissionDataEntity[] {
    return dtos.map((dto) => this.mapLecturerWorksheetSubmissionDataDtoToLecturerWorksheetSubmissionDataEntity(dto));
  }

  // The student's name, number and sending time reach no screen.
  mapLecturerWorksheetSubmissionDataDtoToLecturerWorksheetSubmissionDataEntity(dto: LecturerWorksheetSubmissionDataDto): LecturerWorksheetSubmissionDataEntity {
    // Absent fields become "", so a row without progress reads as ('sub-2', 'Lembar Kerja 2', '')
    // and is never taken for a complete one.
    return new LecturerWorksheetSubmissionDataEntity(dto.id ?? '', dto.worksheet ?? '', dto.progress ?? '');
  }

  /**
   * Copies the message as it is; trimming has to happen before this point.
   */
  mapLecturerSendFeedbackRequestEntityToLecturerSendFeedbackRequestDto(entity: LecturerSendFeedbackRequestEntity): LecturerSendFeedbackRequestDto {
    return new LecturerSendFeedbackRequestDto(entity.submissionId, entity.message);
  }
}
