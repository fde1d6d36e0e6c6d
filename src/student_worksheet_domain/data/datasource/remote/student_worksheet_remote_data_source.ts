/*
 * Turns worksheet calls into HTTP requests and their JSON replies into DTOs. The implementation
 * holds just the axios instance it is given and keeps no state between calls. Paths below a
 * worksheet are built with pathWithId before the request starts, so an id it refuses rejects the
 * call with nothing sent. The worksheet list and the feedback arrive in an envelope read by
 * ApiResponse, while a page is read from the whole body. Shape errors and HTTP errors are not
 * caught here; they reach the caller as rejections.
 */
import type { AxiosInstance } from 'axios';
import { AppConstants, pathWithId } from '@/common/utils/constants/app_constants';
import { ShapeError } from '@/common/utils/error/exception';
import { asList, asObject } from '@/core/network/json_reader';
import { ApiResponse } from '@/core/network/models/api_response';
import { ApiResponseMessageDto } from '@/core/network/models/dto/api_response_message_dto';
import { StudentWorksheetDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_data_dto';
import { StudentWorksheetQuestionResponseDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_question_response_dto';
import { StudentWorksheetFeedbackDataDto } from '@/student_worksheet_domain/data/model/response/student_worksheet_feedback_data_dto';
import type { StudentWorksheetSaveAnswerRequestDto } from '@/student_worksheet_domain/data/model/body/student_worksheet_save_answer_request_dto';
import type { WorksheetSavePage } from '@/student_worksheet_domain/domain/entity/body/student_worksheet_save_answer_request_entity';

export abstract class StudentWorksheetRemoteDataSource {
  abstract getWorksheet(contentId: string): Promise<ApiResponse<StudentWorksheetDataDto[]>>;
  abstract getWorksheetQuestion(page: number, worksheetId: string): Promise<StudentWorksheetQuestionResponseDto>;
  /**
   * The result type follows the page argument: 'finish' resolves to the message, a page number to
   * the page in the reply. The signature does not express that link, so callers have to narrow the
   * union themselves.
   */
  abstract worksheetSaveAnswer(
    page: WorksheetSavePage,
    body: StudentWorksheetSaveAnswerRequestDto,
    worksheetId: string,
  ): Promise<ApiResponseMessageDto | StudentWorksheetQuestionResponseDto>;
  /** "data" may be null: no feedback yet. */
  abstract getWorksheetFeedback(worksheetId: string): Promise<ApiResponse<StudentWorksheetFeedbackDataDto>>;
}

/**
 * Shared by reading and saving, so both address the same path. The id becomes one encoded segment:
 * 'a/../b' gives 'a%2F..%2Fb' between the worksheet path and 'items'.
 */
const items = (worksheetId: string) => pathWithId(AppConstants.appApi.myWorksheet, worksheetId, 'items');

export class StudentWorksheetRemoteDataSourceImpl extends StudentWorksheetRemoteDataSource {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  async getWorksheet(contentId: string): Promise<ApiResponse<StudentWorksheetDataDto[]>> {
    // The id goes through params so that axios escapes it; an empty id is still sent as an empty
    // value.
    const reply = await this.dio.get<unknown>(AppConstants.appApi.myWorksheet, { params: { content_id: contentId } });
    // An empty list is a valid reply, but one worksheet of the wrong shape rejects the whole list,
    // because the first error thrown inside map ends the reading.
    return ApiResponse.fromJson(reply.data, (data) => asList(data, '"data"').map(StudentWorksheetDataDto.fromJson));
  }

  async getWorksheetQuestion(page: number, worksheetId: string): Promise<StudentWorksheetQuestionResponseDto> {
    const reply = await this.dio.get<unknown>(items(worksheetId), { params: { page: String(page) } });
    return StudentWorksheetQuestionResponseDto.fromJson(reply.data);
  }

  async worksheetSaveAnswer(
    page: WorksheetSavePage,
    body: StudentWorksheetSaveAnswerRequestDto,
    worksheetId: string,
  ): Promise<ApiResponseMessageDto | StudentWorksheetQuestionResponseDto> {
    // toJson gives the server's field names, and the page travels in the query, not in the body.
    // String covers both cases: 2 becomes "2" and 'finish' stays as it is.
    const reply = await this.dio.post<unknown>(items(worksheetId), body.toJson(), { params: { page: String(page) } });
    // The reader is chosen by what was asked, not by looking at the reply. A page save answered
    // with a bare message is therefore a shape error, since the page reader requires "data".
    return page === 'finish' ? ApiResponseMessageDto.fromJson(reply.data) : StudentWorksheetQuestionResponseDto.fromJson(reply.data);
  }

  async getWorksheetFeedback(worksheetId: string): Promise<ApiResponse<StudentWorksheetFeedbackDataDto>> {
    const reply = await this.dio.get<unknown>(pathWithId(AppConstants.appApi.myWorksheet, worksheetId, 'feedback'));
    // A null "data" is a worksheet without feedback; no "data" at all is a reply of the wrong shape.
    if (!Object.hasOwn(asObject(reply.data), 'data')) throw new ShapeError('"data" is missing');
    return ApiResponse.fromJson(reply.data, StudentWorksheetFeedbackDataDto.fromJson);
  }
}
