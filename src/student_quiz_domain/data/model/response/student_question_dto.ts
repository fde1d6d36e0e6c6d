/*
 * Reads one quiz question from JSON and hands its nested options to OptionsDto. The plain fields
 * may be absent and are then undefined.
 */
import { asObject, optString } from '@/core/network/json_reader';
import { OptionsDto } from './options_dto';

export class StudentQuestionDto {
  constructor(
    readonly id: string | undefined,
    readonly question: string | undefined,
    readonly attachment: string | undefined,
    readonly answer: string | undefined,
    readonly explanation: string | undefined,
    readonly options: OptionsDto | undefined,
  ) {}

  static fromJson(value: unknown): StudentQuestionDto {
    const json = asObject(value, 'question');
    // Short-answer questions come without options, as a missing key or null.
    const options = Object.hasOwn(json, 'options') ? json['options'] : undefined;
    // The loose == null matches null and undefined alike; any other value, such as a list, has to
    // pass OptionsDto.fromJson.
    return new StudentQuestionDto(
      optString(json, 'id'),
      optString(json, 'question'),
      optString(json, 'attachment'),
      optString(json, 'answer'),
      optString(json, 'explanation'),
      options == null ? undefined : OptionsDto.fromJson(options),
    );
  }
}
