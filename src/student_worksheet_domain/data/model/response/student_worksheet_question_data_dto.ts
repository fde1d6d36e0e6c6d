import { asObject, asString, optInt, optList, optString, reqList } from '@/core/network/json_reader';

const text = (what: string) => (item: unknown) => asString(item, what);

// The one item on a worksheet page: its question, picture, number of answer fields, keys and saved answers.
export class StudentWorksheetQuestionDataDto {
  constructor(
    readonly id: string | undefined,
    readonly picture: string | undefined,
    readonly question: string | undefined,
    readonly inputRequired: number | undefined,
    readonly keys: string[],
    /** Absent before the student has saved the item. */
    readonly answer: string[] | undefined,
  ) {}

  static fromJson(value: unknown): StudentWorksheetQuestionDataDto {
    const json = asObject(value, 'worksheet item');
    return new StudentWorksheetQuestionDataDto(
      optString(json, 'id'),
      optString(json, 'picture'),
      optString(json, 'question'),
      optInt(json, 'input_required'),
      reqList(json, 'keys', text('a key')),
      optList(json, 'answer', text('an answer')),
    );
  }
}
