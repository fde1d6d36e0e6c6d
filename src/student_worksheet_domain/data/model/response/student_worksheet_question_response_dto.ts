/*
 * Reads a worksheet page, with its item under "data" and the paging fields beside it. The item is
 * required and read by its own reader, so a fault in it makes the whole page throw. Page numbers
 * and progress may be absent or null and then become undefined; the mapper later turns them into 0
 * and ''.
 */
import { asObject, optInt, optString, reqObject } from '@/core/network/json_reader';
import { StudentWorksheetQuestionDataDto } from './student_worksheet_question_data_dto';

// One worksheet page. The server sends it as the whole body, without the usual envelope.
export class StudentWorksheetQuestionResponseDto {
  constructor(
    readonly data: StudentWorksheetQuestionDataDto,
    readonly prevPage: number | undefined,
    readonly nextPage: number | undefined,
    readonly currentPage: number | undefined,
    readonly lastPage: number | undefined,
    readonly progress: string | undefined,
  ) {}

  static fromJson(value: unknown): StudentWorksheetQuestionResponseDto {
    const json = asObject(value, 'worksheet page');
    // The four numbers are passed by position and share one type, so the compiler would not notice
    // if two of them were swapped.
    return new StudentWorksheetQuestionResponseDto(
      reqObject(json, 'data', StudentWorksheetQuestionDataDto.fromJson),
      optInt(json, 'prev_page'),
      optInt(json, 'next_page'),
      optInt(json, 'current_page'),
      optInt(json, 'last_page'),
      optString(json, 'progress'),
    );
  }
}
