/*
 * Converts between the DTOs of the quiz API and the entities of the domain. On the way in, missing
 * fields are replaced by neutral defaults, so the entities hold no null where this class sets a
 * default; on the way out, values are passed on as they are. The list methods delegate to a method
 * for a single item, and nested parts such as questions, options and graded answers go through
 * their own methods. The class keeps no state apart from the injected mapper for availability.
 */
import type { GlobalMapper } from '@/core/network/mapper/global_mapper';
import { OptionsEntity } from '@/student_quiz_domain/domain/entity/response/options_entity';
import { StudentQuizDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_data_entity';
import { StudentQuizQuestionDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_question_data_entity';
import { StudentQuestionEntity } from '@/student_quiz_domain/domain/entity/response/student_question_entity';
import { StudentQuizSendAnswerDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_send_answer_data_entity';
import { StudentQuizHistoryDataEntity } from '@/student_quiz_domain/domain/entity/response/student_quiz_history_data_entity';
import { StudentDetailAnswerEntity } from '@/student_quiz_domain/domain/entity/response/student_detail_answer_entity';
import type { StudentQuizSendAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_quiz_send_answer_request_entity';
import type { StudentQuestionAnswerRequestEntity } from '@/student_quiz_domain/domain/entity/body/student_question_answer_request_entity';
import type { OptionsDto } from '@/student_quiz_domain/data/model/response/options_dto';
import type { StudentQuizDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_data_dto';
import type { StudentQuizQuestionDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_question_data_dto';
import type { StudentQuestionDto } from '@/student_quiz_domain/data/model/response/student_question_dto';
import type { StudentQuizSendAnswerDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_send_answer_data_dto';
import type { StudentQuizHistoryDataDto } from '@/student_quiz_domain/data/model/response/student_quiz_history_data_dto';
import type { StudentDetailAnswerDto } from '@/student_quiz_domain/data/model/response/student_detail_answer_dto';
import { StudentQuizSendAnswerRequestDto } from '@/student_quiz_domain/data/model/body/student_quiz_send_answer_request_dto';
import { StudentQuestionAnswerRequestDto } from '@/student_quiz_domain/data/model/body/student_question_answer_request_dto';

/**
 * One shared instance serves each question that comes without options, so it must not be changed
 * in place: a write would show up in the other questions too.
 */
const EMPTY_OPTIONS = new OptionsEntity('', '', '', '', '', '');

export class StudentQuizMapper {
  constructor(private readonly globalMapper: GlobalMapper) {}

  /**
   * The arrow function keeps "this" bound to the mapper; handing the method itself to map would
   * lose it, and the call to globalMapper would fail. An empty list gives an empty list.
   */
  mapStudentQuizDataDtoToEntity(dtos: readonly StudentQuizDataDto[]): StudentQuizDataEntity[] {
    return dtos.map((dto) => this.mapStudentQuizDataDtoToStudentQuizDataEntity(dto));
  }

  /**
   * The ?? operator replaces null and undefined alone, so a duration of 0 or an empty name from
   * the reply stays as it is. Arguments go in by position, and several neighbours share a type, so
   * a swapped pair would still compile.
   */
  mapStudentQuizDataDtoToStudentQuizDataEntity(dto: StudentQuizDataDto): StudentQuizDataEntity {
    return new StudentQuizDataEntity(
      dto.id ?? '',
      dto.name ?? '',
      dto.type ?? '',
      dto.duration ?? 0,
      dto.status ?? '',
      this.globalMapper.mapAvailabilityDtoToAvailabilityEntity(dto.availability),
      dto.questionCount ?? 0,
    );
  }

  /**
   * Carries over the id, as quizId, and the questions; other fields of the reply end here.
   */
  mapStudentQuizQuestionDataDtoToStudentQuizQuestionDataEntity(dto: StudentQuizQuestionDataDto): StudentQuizQuestionDataEntity {
    return new StudentQuizQuestionDataEntity(dto.id ?? '', this.mapStudentQuestionDtoToEntity(dto.questions));
  }

  mapStudentQuestionDtoToEntity(dtos: readonly StudentQuestionDto[]): StudentQuestionEntity[] {
    return dtos.map((dto) => this.mapStudentQuestionDtoToStudentQuestionEntity(dto));
  }

  /**
   * Options are the one nested part that may be absent. The check avoids reading letters from null
   * and puts the shared empty options in their place.
   */
  mapStudentQuestionDtoToStudentQuestionEntity(dto: StudentQuestionDto): StudentQuestionEntity {
    return new StudentQuestionEntity(
      dto.id ?? '',
      dto.question ?? '',
      dto.attachment ?? '',
      dto.options ? this.mapOptionsDtoToOptionsEntity(dto.options) : EMPTY_OPTIONS,
    );
  }

  /**
   * Fills each letter on its own, so a question with fewer than five options has empty texts at
   * the end: with just "a" given, b to e are ''.
   */
  mapOptionsDtoToOptionsEntity(dto: OptionsDto): OptionsEntity {
    return new OptionsEntity(dto.type ?? '', dto.a ?? '', dto.b ?? '', dto.c ?? '', dto.d ?? '', dto.e ?? '');
  }

  /**
   * The outgoing direction has no defaults: the time and the answers were set by the app and are
   * handed on unchanged.
   */
  mapStudentQuizSendAnswerRequestEntityToStudentQuizSendAnswerRequestDto(entity: StudentQuizSendAnswerRequestEntity): StudentQuizSendAnswerRequestDto {
    return new StudentQuizSendAnswerRequestDto(entity.timeTaken, this.mapStudentQuestionAnswerRequestEntityToDto(entity.questions));
  }

  mapStudentQuestionAnswerRequestEntityToDto(entities: readonly StudentQuestionAnswerRequestEntity[]): StudentQuestionAnswerRequestDto[] {
    return entities.map((entity) => this.mapStudentQuestionAnswerRequestEntityToStudentQuestionAnswerRequestDto(entity));
  }

  /**
   * The answer must not be trimmed or normalised here; "-" and surrounding spaces are sent as they
   * stand.
   */
  mapStudentQuestionAnswerRequestEntityToStudentQuestionAnswerRequestDto(entity: StudentQuestionAnswerRequestEntity): StudentQuestionAnswerRequestDto {
    return new StudentQuestionAnswerRequestDto(entity.id, entity.answer);
  }

  /**
   * Copies the counts from the reply without checking that right and wrong add up to the total. A
   * missing count becomes 0, even if the detail list has entries.
   */
  mapStudentQuizSendAnswerDataDtoStudentQuizSendAnswerDataEntity(dto: StudentQuizSendAnswerDataDto): StudentQuizSendAnswerDataEntity {
    return new StudentQuizSendAnswerDataEntity(
      dto.quiz ?? '',
      dto.type ?? '',
      dto.totalQuestion ?? 0,
      dto.correct ?? 0,
      dto.incorrect ?? 0,
      this.mapStudentDetailAnswerDtoToEntity(dto.detail),
    );
  }

  mapStudentQuizHistoryDataDtoToEntity(dtos: readonly StudentQuizHistoryDataDto[]): StudentQuizHistoryDataEntity[] {
    return dtos.map((dto) => this.mapStudentQuizHistoryDataDtoToStudentQuizHistoryDataEntity(dto));
  }

  /**
   * Keeps the id and the date, unlike the result of a freshly sent attempt. The date remains the
   * text of the reply and is not parsed here.
   */
  mapStudentQuizHistoryDataDtoToStudentQuizHistoryDataEntity(dto: StudentQuizHistoryDataDto): StudentQuizHistoryDataEntity {
    return new StudentQuizHistoryDataEntity(
      dto.id ?? '',
      dto.date ?? '',
      dto.quiz ?? '',
      dto.type ?? '',
      dto.totalQuestion ?? 0,
      dto.correct ?? 0,
      dto.incorrect ?? 0,
      dto.timeTaken ?? 0,
    );
  }

  /**
   * Keeps the order of the reply, on which the numbering of the result rows depends.
   */
  mapStudentDetailAnswerDtoToEntity(dtos: readonly StudentDetailAnswerDto[]): StudentDetailAnswerEntity[] {
    return dtos.map((dto) => this.mapStudentDetailAnswerDtoToStudentDetailAnswerEntity(dto));
  }

  /**
   * A missing grade counts as wrong, so an ungraded answer is not shown as right by accident.
   * Unlike a question, a graded answer has no fallback for absent options: the DTO is expected to
   * supply an object, even an empty one.
   */
  mapStudentDetailAnswerDtoToStudentDetailAnswerEntity(dto: StudentDetailAnswerDto): StudentDetailAnswerEntity {
    return new StudentDetailAnswerEntity(
      dto.question ?? '',
      dto.attachment ?? '',
      dto.answer ?? '',
      dto.explanation ?? '',
      dto.studentAnswer ?? '',
      dto.isCorrect ?? false,
      this.mapOptionsDtoToOptionsEntity(dto.options),
    );
  }
}
