/*
 * Talks to the quiz endpoints and turns their JSON replies into DTOs. Each method sends one
 * request through the injected axios instance, then passes the body to a reader: the queries
 * unwrap a response envelope and read its data, while the delete reads a plain message. Nothing is
 * caught here, so a failed request or a reader that throws rejects the promise and is left to the
 * caller.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants, pathWithId } from '@/common/utils/constants/app_constants';
import { asList } from '@/core/network/json_reader';
import { ApiResponse } from '@/core/network/models/api_response';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { StudentQuizDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_data_dto';
import { StudentQuizQuestionDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_question_data_dto';
import { StudentQuizSendAnswerDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_send_answer_data_dto';
import { StudentQuizHistoryDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_history_data_dto';
import { StudentDetailAnswerDto } from '@/student_quiz_domain/data/model/response/student_detail_answer_dto';
import type { StudentQuizSendAnswerRequestDto } from '@/student_quiz_domain/data/model/body/student_quiz_send_answer_request_dto';

/**
 * Being an abstract class and not an interface, it still exists at run time and can serve as a
 * lookup key as well as a type.
 */
export abstract class StudentQuizRemoteDataSource {
  abstract getQuiz(contentId: string): Promise<ApiResponse<StudentQuizDataDto[]>>;
  abstract getVideoQuiz(contentId: string): Promise<ApiResponse<StudentQuizDataDto[]>>;
  abstract getQuizQuestion(quizId: string): Promise<ApiResponse<StudentQuizQuestionDataDto>>;
  abstract quizSendAnswer(quizId: string, request: StudentQuizSendAnswerRequestDto): Promise<ApiResponse<StudentQuizSendAnswerDataDto>>;
  abstract getQuizHistory(): Promise<ApiResponse<StudentQuizHistoryDataDto[]>>;
  abstract getQuizHistoryResult(historyId: string): Promise<ApiResponse<StudentDetailAnswerDto[]>>;
  abstract deleteQuizHistory(historyId: string): Promise<ApiResponseMessageDto>;
}

/**
 * Builds a list reader from an item reader, so the envelope can treat a list like a single value.
 * The item reader is passed as a bare function and runs without its class as "this", so a fromJson
 * used here must not rely on it.
 */
const listOf =
  <T>(read: (json: unknown) => T) =>
  (json: unknown): T[] =>
    asList(json, '"data"').map(read);

export class StudentQuizRemoteDataSourceImpl extends StudentQuizRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getQuiz(contentId: string): Promise<ApiResponse<StudentQuizDataDto[]>> {
    // axios writes the params into the query string, so the content id travels there, while the
    // quiz and history ids below become part of the path.
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myQuiz, { params: { content_id: contentId } });
    return ApiResponse.fromJson(reply.data, listOf(StudentQuizDataDto.fromJson));
  }

  /**
   * Differs from getQuiz in the endpoint alone; the items have the same shape and share a DTO.
   */
  async getVideoQuiz(contentId: string): Promise<ApiResponse<StudentQuizDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myVideoQuiz, { params: { content_id: contentId } });
    return ApiResponse.fromJson(reply.data, listOf(StudentQuizDataDto.fromJson));
  }

  /**
   * Uses the same base path as getQuiz with an id added, and its data is a single object, so the
   * reader goes in without listOf.
   */
  async getQuizQuestion(quizId: string): Promise<ApiResponse<StudentQuizQuestionDataDto>> {
    const reply = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.myQuiz, quizId));
    return ApiResponse.fromJson(reply.data, StudentQuizQuestionDataDto.fromJson);
  }

  async quizSendAnswer(quizId: string, request: StudentQuizSendAnswerRequestDto): Promise<ApiResponse<StudentQuizSendAnswerDataDto>> {
    // Posts to the path that getQuizQuestion reads from; the verb alone tells the two apart. The
    // body is the output of toJson, which carries the wire names of the fields.
    const reply = await this.dio.post<unknown>(pathWithId(AppConstants.appApi.myQuiz, quizId), request.toJson());
    return ApiResponse.fromJson(reply.data, StudentQuizSendAnswerDataDto.fromJson);
  }

  async getQuizHistory(): Promise<ApiResponse<StudentQuizHistoryDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myQuizResults);
    return ApiResponse.fromJson(reply.data, listOf(StudentQuizHistoryDataDto.fromJson));
  }

  /**
   * The list of past attempts and the answers of one of them share a base path; the id selects the
   * attempt, and the reply is a list of graded answers without the attempt's totals.
   */
  async getQuizHistoryResult(historyId: string): Promise<ApiResponse<StudentDetailAnswerDto[]>> {
    const reply = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.myQuizResults, historyId));
    return ApiResponse.fromJson(reply.data, listOf(StudentDetailAnswerDto.fromJson));
  }

  // A command: its reply has no envelope.
  async deleteQuizHistory(historyId: string): Promise<ApiResponseMessageDto> {
    const reply = await this.dio.delete<unknown>(pathWithId(AppConstants.appApi.myQuizResults, historyId));
    return ApiResponseMessageDto.fromJson(reply.data);
  }
}
