/*
 * Runs the quiz calls of the remote data source and turns their replies into domain entities. Each
 * method gives guardRemote two functions, one that fetches and one that maps what was fetched, and
 * returns the resulting Either, so a failed call reaches the caller as a value. Where the result
 * sits in the reply's data, the fetch step unwraps it with requireData before the mapper sees it.
 * The class keeps no state besides its three collaborators.
 */
import type { Either } from '@/platform/either/either';
import type { FailureResponse } from '@/common/utils/error/failure_response';
import { guardRemote } from '@/common/utils/error/repository_guard';
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import type { ApiResponseMessageEntity } from '@/core/network/models/entity/api_response_message_entity';
import type { StudentQuizRemoteDataSource } from '@/student_quiz_domain/data/datasource/remote/student_quiz_remote_data_source';
import type { StudentQuizMapper } from '@/student_quiz_domain/data/mapper/student_quiz_mapper';
import { StudentQuizRepository } from '@/student_quiz_domain/domain/repository/student_quiz_repository';
import type { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import type { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';
import type { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import type { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import type { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';

/**
 * The promise resolves to either a failure or a T.
 */
type Result<T> = Promise<Either<FailureResponse, T>>;

export class StudentQuizRepositoryImpl extends StudentQuizRepository {
  /**
   * The globalMapper is used for the delete reply; the other replies go through the quiz mapper.
   */
  constructor(
    private readonly remote: StudentQuizRemoteDataSource,
    private readonly mapper: StudentQuizMapper,
    private readonly globalMapper: GlobalMapper,
  ) {
    super();
  }

  /**
   * requireData runs inside the fetch function, so missing or null data becomes a failure, while
   * an empty list passes as a value.
   */
  getQuiz(contentId: string): Result<StudentQuizDataEntity[]> {
    return guardRemote(
      async () => (await this.remote.getQuiz(contentId)).requireData(),
      (dtos) => this.mapper.mapStudentQuizDataDtoToEntity(dtos),
    );
  }

  /**
   * Shares its mapper method with getQuiz, so a change to that mapping affects both lists.
   */
  getVideoQuiz(contentId: string): Result<StudentQuizDataEntity[]> {
    return guardRemote(
      async () => (await this.remote.getVideoQuiz(contentId)).requireData(),
      (dtos) => this.mapper.mapStudentQuizDataDtoToEntity(dtos),
    );
  }

  /**
   * The id becomes a segment of the URL path; an empty id, '.' or '..' gives a failure without a
   * request being sent.
   */
  getQuizQuestion(quizId: string): Result<StudentQuizQuestionDataEntity> {
    return guardRemote(
      async () => (await this.remote.getQuizQuestion(quizId)).requireData(),
      (dto) => this.mapper.mapStudentQuizQuestionDataDtoToStudentQuizQuestionDataEntity(dto),
    );
  }

  /**
   * Maps in both directions: the request entity to the DTO that is sent, then the graded attempt
   * in the reply to an entity.
   */
  quizSendAnswer(quizId: string, request: StudentQuizSendAnswerRequestEntity): Result<StudentQuizSendAnswerDataEntity> {
    const body = this.mapper.mapStudentQuizSendAnswerRequestEntityToStudentQuizSendAnswerRequestDto(request);
    return guardRemote(
      async () => (await this.remote.quizSendAnswer(quizId, body)).requireData(),
      (dto) => this.mapper.mapStudentQuizSendAnswerDataDtoStudentQuizSendAnswerDataEntity(dto),
    );
  }

  getQuizHistory(): Result<StudentQuizHistoryDataEntity[]> {
    return guardRemote(
      async () => (await this.remote.getQuizHistory()).requireData(),
      (dtos) => this.mapper.mapStudentQuizHistoryDataDtoToEntity(dtos),
    );
  }

  /**
   * Gives the bare list of graded answers, without the counts that quizSendAnswer returns along
   * with them.
   */
  getQuizHistoryResult(historyId: string): Result<StudentDetailAnswerEntity[]> {
    return guardRemote(
      async () => (await this.remote.getQuizHistoryResult(historyId)).requireData(),
      (dtos) => this.mapper.mapStudentDetailAnswerDtoToEntity(dtos),
    );
  }

  /**
   * Maps the whole reply without requireData, since a delete reply carries a message and may have
   * no data.
   */
  deleteQuizHistory(historyId: string): Result<ApiResponseMessageEntity> {
    return guardRemote(
      () => this.remote.deleteQuizHistory(historyId),
      (reply) => this.globalMapper.mapApiResponseMessageDtoToApiResponseMessageEntity(reply),
    );
  }
}
