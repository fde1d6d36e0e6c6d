/*
 * Joins the remote data source to the mappers and gives the domain entities in place of wire
 * records. Each method hands guardRemote two steps, one that fetches and one that maps, and
 * returns its Either. List calls also unwrap the envelope in the fetch step. Quizzes and worksheet
 * pages go through the student modules' mappers, so both sides read them alike; only the
 * submission rows and the feedback body use this module's own mapper.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import type { StudentWorksheetMapper } from '@/student_worksheet_domain/data/mapper/student_worksheet_mapper';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { StudentWorksheetQuestionResponseEntity } from '@/student_worksheet_domain/domain/entity/response/student_worksheet_question_response_entity';
import type { LecturerSubmissionRemoteDataSource } from '@/lecturer_submission_domain/data/datasource/remote/lecturer_submission_remote_data_source';
import type { LecturerSubmissionMapper } from '@/lecturer_submission_domain/data/mapper/lecturer_submission_mapper';
import type { LecturerWorksheetSubmissionDataEntity } from '@/lecturer_submission_domain/domain/entity/response/lecturer_worksheet_submission_data_entity';
import type { LecturerSendFeedbackRequestEntity } from '@/lecturer_submission_domain/domain/entity/body/lecturer_send_feedback_request_entity';
import { LecturerSubmissionRepository } from '@/lecturer_submission_domain/domain/repository/lecturer_submission_repository';

/**
 * A failure comes back as a value inside the Either, so callers check the result and need no catch
 * around the call.
 */
type Result<T> = Promise<Either<FailureResponse, T>>;

// Enveloped lists without "data" are unreadable replies, not empty results.
export class LecturerSubmissionRepositoryImpl extends LecturerSubmissionRepository {
  /**
   * All five are passed in and none is created here, so a test can join them to a client of its
   * own.
   */
  constructor(
    private readonly remote: LecturerSubmissionRemoteDataSource,
    private readonly mapper: LecturerSubmissionMapper,
    private readonly quizMapper: StudentQuizMapper,
    private readonly worksheetMapper: StudentWorksheetMapper,
    private readonly globalMapper: GlobalMapper,
  ) {
    super();
  }

  getQuiz(contentId: string): Result<StudentQuizDataEntity[]> {
    // requireData runs inside the fetch step, so a reply without "data" fails within the guard. An
    // empty list passes and maps to an empty list.
    return guardRemote(
      async () => (await this.remote.getQuiz(contentId)).requireData(),
      (dtos) => this.quizMapper.mapStudentQuizDataDtoToEntity(dtos),
    );
  }

  getQuizHistory(quizId: string, studentId: string): Result<StudentQuizHistoryDataEntity[]> {
    // The arguments keep their order, quiz first and then student; both are strings, so the
    // compiler would not notice a swap.
    return guardRemote(
      async () => (await this.remote.getQuizHistory(quizId, studentId)).requireData(),
      (dtos) => this.quizMapper.mapStudentQuizHistoryDataDtoToEntity(dtos),
    );
  }

  getQuizHistoryResult(historyId: string): Result<StudentDetailAnswerEntity[]> {
    // An id that cannot form a path segment makes the data source reject inside the guard, so it
    // ends as a failure and not as an exception.
    return guardRemote(
      async () => (await this.remote.getQuizHistoryResult(historyId)).requireData(),
      (dtos) => this.quizMapper.mapStudentDetailAnswerDtoToEntity(dtos),
    );
  }

  getWorksheetSubmission(contentId: string, studentId: string): Result<LecturerWorksheetSubmissionDataEntity[]> {
    return guardRemote(
      async () => (await this.remote.getWorksheetSubmission(contentId, studentId)).requireData(),
      (dtos) => this.mapper.mapLecturerWorksheetSubmissionDataDtoToEntity(dtos),
    );
  }

  getWorksheetSubmissionResult(page: number, submissionId: string): Result<StudentWorksheetQuestionResponseEntity> {
    // No requireData here: the reply is the page itself, and its "data" is the question item, not
    // an envelope.
    return guardRemote(
      () => this.remote.getWorksheetSubmissionResult(page, submissionId),
      (dto) => this.worksheetMapper.mapStudentWorksheetQuestionResponseDtoToStudentWorksheetQuestionResponseEntity(dto),
    );
  }

  sendFeedback(request: LecturerSendFeedbackRequestEntity): Result<ApiResponseMessageEntity> {
    // Mapped before the guard starts, so an error thrown here would not become a failure value.
    // That holds as long as the mapping only copies the two texts.
    const body = this.mapper.mapLecturerSendFeedbackRequestEntityToLecturerSendFeedbackRequestDto(request);
    // The reply needs no unwrapping; one without a message still counts as success.
    return guardRemote(
      () => this.remote.sendFeedback(body),
      (dto) => this.globalMapper.mapApiResponseMessageDtoToApiResponseMessageEntity(dto),
    );
  }
}
