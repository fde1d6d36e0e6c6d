/*
 * Sends the requests for a lecturer's look at quizzes, attempts and worksheets, and reads each
 * reply into DTOs. The four list calls expect an envelope with the rows under "data", while the
 * worksheet page and the feedback reply are read straight from the body. Nothing is caught here: a
 * failed request or an unreadable body rejects the promise, and the repository deals with it.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants, pathWithId } from '@/common/utils/constants/app_constants';
import { asList } from '@/core/network/json_reader';
import { ApiResponse } from '@/core/network/models/api_response';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { StudentQuizDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_data_dto';
import { StudentQuizHistoryDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_history_data_dto';
import { StudentDetailAnswerDto } from '@/student_quiz_domain/data/model/response/student_detail_answer_dto';
import { StudentWorksheetQuestionResponseDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_question_response_dto';
import { LecturerWorksheetSubmissionDataDto } from '@/lecturer_submission_domain/data/model/response/lecturer_worksheet_submission_data_dto';
import type { LecturerSendFeedbackRequestDto } from '@/lecturer_submission_domain/data/model/body/lecturer_send_feedback_request_dto';

/**
 * The repository depends on this type alone. As an abstract class it exists at run time, unlike an
 * interface, and so can serve as a key in the service locator.
 */
export abstract class LecturerSubmissionRemoteDataSource {
  abstract getQuiz(contentId: string): Promise<ApiResponse<StudentQuizDataDto[]>>;
  /**
   * Both ids are plain strings, so swapped arguments would still compile; the quiz comes first
   * here.
   */
  abstract getQuizHistory(quizId: string, studentId: string): Promise<ApiResponse<StudentQuizHistoryDataDto[]>>;
  abstract getQuizHistoryResult(historyId: string): Promise<ApiResponse<StudentDetailAnswerDto[]>>;
  abstract getWorksheetSubmission(contentId: string, studentId: string): Promise<ApiResponse<LecturerWorksheetSubmissionDataDto[]>>;
  abstract getWorksheetSubmissionResult(page: number, submissionId: string): Promise<StudentWorksheetQuestionResponseDto>;
  abstract sendFeedback(request: LecturerSendFeedbackRequestDto): Promise<ApiResponseMessageDto>;
}

/**
 * Turns a reader for one row into a reader for the whole "data" list. A value that is not a list
 * is refused, and one bad row fails the whole list, so no row is dropped silently. The readers are
 * passed as bare functions and must work without their class as "this".
 */
const listOf =
  <T>(read: (json: unknown) => T) =>
  (json: unknown): T[] =>
    asList(json, '"data"').map(read);

// A lecturer's view of one student's work, read with the student side's records.
export class LecturerSubmissionRemoteDataSourceImpl extends LecturerSubmissionRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getQuiz(contentId: string): Promise<ApiResponse<StudentQuizDataDto[]>> {
    // The reply is typed as unknown, so its fields cannot be used before a reader has checked
    // them.
    const reply = await this.dio.get<unknown>(AppConstants.appApi.quiz, { params: { content_id: contentId } });
    return ApiResponse.fromJson(reply.data, listOf(StudentQuizDataDto.fromJson));
  }

  async getQuizHistory(quizId: string, studentId: string): Promise<ApiResponse<StudentQuizHistoryDataDto[]>> {
    // The query order is the reverse of the arguments: quiz "q" and student "s" give
    // ?student_id=s&quiz_id=q.
    const reply = await this.dio.get<unknown>(AppConstants.appApi.quizHistory, { params: { student_id: studentId, quiz_id: quizId } });
    return ApiResponse.fromJson(reply.data, listOf(StudentQuizHistoryDataDto.fromJson));
  }

  async getQuizHistoryResult(historyId: string): Promise<ApiResponse<StudentDetailAnswerDto[]>> {
    // The id becomes one path segment, so "h1" asks for quiz/history/h1. An id that cannot be a
    // segment, such as "" or "..", fails before anything is sent.
    const reply = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.quizHistory, historyId));
    return ApiResponse.fromJson(reply.data, listOf(StudentDetailAnswerDto.fromJson));
  }

  async getWorksheetSubmission(contentId: string, studentId: string): Promise<ApiResponse<LecturerWorksheetSubmissionDataDto[]>> {
    const reply = await this.dio.get<unknown>(AppConstants.appApi.submission, { params: { content_id: contentId, student_id: studentId } });
    return ApiResponse.fromJson(reply.data, listOf(LecturerWorksheetSubmissionDataDto.fromJson));
  }

  // The page is the whole body, without the envelope.
  async getWorksheetSubmissionResult(page: number, submissionId: string): Promise<StudentWorksheetQuestionResponseDto> {
    // Here reply.data is the body as axios names it; the body has a "data" key of its own, which
    // holds the question item beside the page numbers.
    const reply = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.submission, submissionId), { params: { page } });
    return StudentWorksheetQuestionResponseDto.fromJson(reply.data);
  }

  // A command: its reply has no envelope.
  async sendFeedback(request: LecturerSendFeedbackRequestDto): Promise<ApiResponseMessageDto> {
    const reply = await this.dio.post<unknown>(AppConstants.appApi.feedback, request.toJson());
    return ApiResponseMessageDto.fromJson(reply.data);
  }
}
